import { IonContent } from '@ionic/react';
import { sl } from '@/di/service_locator';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { PolicyHubDialogsWidget } from '@/core/common/presentation/widgets/dialogs/policy_hub_dialogs_widget';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/page_frames/under_header_widget';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { EcardData } from '@/core/domain/entities/ecard_data';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';
import { useTexts } from '@/core/l10n/use_texts';
import { useOutsidePage } from '@/core/presentation/widgets/use_outside_page';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import type { PolicyHubState } from '@/core/presentation/blocs/policy_hub/policy_hub_state';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitState, useOwnCubit, useProvidedCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { DocumentsCubit } from '@/features/documents/presentation/blocs/documents_cubit';
import { ContactServiceTiles } from '@/features/documents/presentation/widget/contact_service_tiles';
import { ItemBeneficiaryWidget } from '@/features/documents/presentation/widget/item_beneficiary_widget';
import './documents_page.css';

type Data = Extract<PolicyHubState, { kind: 'data' }>;

/** The member's current contract and what can be consulted about it: each beneficiary's card, the services or the certificate. */
export function DocumentsPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useOwnCubit(() => sl.get(DocumentsCubit));
  const state = useCubitState(cubit);
  const openOutside = useOutsidePage();
  // The section title follows the session, whatever the contract shown.
  const isAsiaSession = useProvidedCubit(UserCubit).isAsia();
  // The insurer's dashboards know this screen by the wrapper's default title.
  useScreenView('ECard', 'Created widget TraceableWidget');
  useStartOnce(() => void cubit.getDataCurrentPolicy());
  const data = state.kind === 'data' ? state : undefined;

  const openCard = ({ policy, isAsia, isZiz }: Data, beneficiary: BeneficiaryEntity) =>
    void navigator.push('/documents/ecard', { policy, beneficiary, isAsia, isZiz } satisfies EcardData);

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="documents-page">
          <UnderHeaderWidget
            title={texts.pageExtranetAccesMyUsefulDocumentsVok}
            imagePath="assets/vectors/my_documents.svg"
            imgType="VECTOR"
            side={data && <ContractSummary data={data} />}
          />
          <div className="documents-body">
            <h2 className="documents-section-title">{isAsiaSession ? texts.pageEcardTitleZep : texts.pageEcardTitle}</h2>
            <p>{texts.pageEcardBeneficiary}</p>
            {data && (
              <ul className="documents-beneficiaries">
                {(data.policy.beneficiaries ?? []).map((beneficiary, i) => (
                  <li key={i}>
                    <ItemBeneficiaryWidget label={`${beneficiary.firstname} ${beneficiary.name}`} onTap={() => openCard(data, beneficiary)} />
                  </li>
                ))}
              </ul>
            )}
            {data && <PolicyLines data={data} />}
          </div>
          {data && (data.isAsia
            ? (
              <section className="documents-services" aria-labelledby="documents-services-title">
                <h2 id="documents-services-title" className="documents-section-title">{texts.pageEcardYourServices}</h2>
                <ContactServiceTiles policy={data.policy} withMedicalAssistance badge />
              </section>
            )
            : (
              <section className="documents-certificate" aria-labelledby="documents-certificate-title">
                <h2 id="documents-certificate-title" className="documents-section-title">{texts.pageExtranetInsuranceCertificate}</h2>
                <div className="documents-certificate-button">
                  <ConfirmationButtonWidget text={texts.pageExtranetDownloadVok} onTap={() => openOutside(cubit.downloadVok(data.policy.key))} />
                </div>
              </section>
            ))}
          <footer className="documents-footer">
            <button type="button" onClick={() => void navigator.push('/contacts')}>{texts.pageEcardGetInTouch}</button>
            {data && !data.isAsia && (
              <>
                <button type="button" onClick={() => openOutside(cubit.goToMyDocuments(data.policy.key))}>{texts.pageExtranetMyDocumentsVok}</button>
                <button type="button" onClick={() => openOutside(cubit.goToInfoPerso(data.policy.key))}>{texts.pageExtranetAccesMyPersonalInformationsVok}</button>
              </>
            )}
          </footer>
        </div>
        {state.kind === 'pending' && <div slot="fixed" className="documents-loading"><LoadingWidget color="#a4c400" /></div>}
      </IonContent>
      <PolicyHubDialogsWidget state={state} onLeave={() => navigator.pop()} />
    </>
  );
}

function ContractSummary({ data }: { data: Data }) {
  const texts = useTexts();
  const validity = PolicyGetter.getValidityDate(data.policy, texts);
  return (
    <div className="documents-summary">
      <p>{texts.pageRecapContract}</p>
      <p className="documents-summary-number">{data.policy.number}</p>
      {validity !== undefined && <p>{validity}</p>}
    </div>
  );
}

/** European members read the policy and the company; Asia members, ZIZ included, the company alone. */
function PolicyLines({ data }: { data: Data }) {
  const texts = useTexts();
  const { name, companyName } = data.policy;
  const company = companyName !== undefined && companyName !== '' ? <p>{`${texts.pageEcardYourCompany} ${companyName}`}</p> : null;
  if (data.isAsia || data.isZiz) return company;
  if (name === undefined) return null;
  return (
    <div className="documents-policy">
      <p>{`${texts.pageEcardYourPolicy} ${name}`}</p>
      {company}
    </div>
  );
}
