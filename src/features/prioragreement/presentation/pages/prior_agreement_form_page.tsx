import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { sl } from '@/di/service_locator';
import { useScreenView } from '@/core/analytics/use_screen_view';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { useTexts } from '@/core/l10n/use_texts';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useNavigator } from '@/core/router/navigator_context';
import { useOnShown } from '@/core/router/use_on_shown';
import { useCubitListener, useCubitState, useOwnCubit, useProvidedCubit } from '@/core/state/cubit_react';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ChooseBeneficiariesWidget } from '@/core/common/presentation/widgets/fields/choose_beneficiaries_widget';
import { FileSelectorButton } from '@/core/common/presentation/widgets/attachments/file_selector_button';
import { NextStepButtonWidget } from '@/core/common/presentation/widgets/buttons/next_step_button_widget';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/page_frames/under_header_widget';
import { useAttachedCopies } from '@/core/common/presentation/widgets/attachments/import_document/use_attached_copies';
import { PriorAgreementCubit } from '@/features/prioragreement/presentation/blocs/prior_agreement_cubit';
import { GetBeneficiaryCubit } from '@/features/repayment/presentation/blocs/get_beneficiary_cubit';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './prior_agreement_pages.css';

const fileIcon = <img className="prior-agreement-file-icon" src={assetUrl('assets/icons/file_icon.svg')} alt="" />;

/**
 * The prior-agreement form: the beneficiary of the planned care, then the prescription, then
 * the quote, each opened again for review once attached; Next shows the summary. The policy is
 * read when the form opens and each time the member comes back to it; the files stay with the
 * form until it closes, and their copies leave the documents folder then, or as soon as the
 * request has gone.
 */
export function PriorAgreementPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useProvidedCubit(PriorAgreementCubit);
  const getBeneficiary = useOwnCubit(() => sl.get(GetBeneficiaryCubit));
  const state = useCubitState(cubit);
  const [prescriptions, setPrescriptions] = useState<readonly DeviceFile[]>([]);
  const [quotations, setQuotations] = useState<readonly DeviceFile[]>([]);
  const discardCopies = useAttachedCopies([...prescriptions, ...quotations]);
  useScreenView('screen Prior agreement view', 'Prior agreement');
  useOnShown(() => cubit.getPolicy());

  useCubitListener(cubit, (_previous, next) => {
    // However the summary closes, the form is back to its data, so a later Next opens it again.
    if (next.kind === 'recap') void navigator.push('/priorAgreement/recap').then(() => cubit.updateData());
    if (next.kind === 'success') discardCopies();
  });

  if (state.kind === 'pending') {
    return (
      <>
        <AppHeaderWidget />
        <IonContent><div className="prior-agreement-loading"><LoadingWidget color="#a4c400" /></div></IonContent>
      </>
    );
  }
  const chosen = state.kind === 'data' ? state.chosenBeneficiary : undefined;
  const ready = chosen !== undefined && prescriptions.length > 0 && quotations.length > 0;
  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        {state.kind === 'data' && (
          <div className="prior-agreement-form">
            <UnderHeaderWidget
              title={texts.pagePriorAgreementTitle}
              subtitle={texts.pagePriorAgreementDescription}
              imagePath="assets/images/hospital_document.png"
            />
            <div className="prior-agreement-fields">
              <ChooseBeneficiariesWidget
                beneficiaries={state.policyEntity?.beneficiaries}
                selected={chosen}
                onSelected={(beneficiary) => {
                  getBeneficiary.found(beneficiary);
                  cubit.selectBeneficiary(beneficiary);
                }}
                fromNewClaim={false}
              />
              <FileSelectorButton
                text={prescriptions.length > 0 ? texts.pagePriorAgreementButtonModifyPhotoPrescription : texts.pagePriorAgreementButtonAddPhotoPrescription}
                files={prescriptions}
                leading={prescriptions.length > 0 ? fileIcon : undefined}
                onFilesChanged={setPrescriptions}
                enabled={chosen !== undefined}
              />
              <FileSelectorButton
                text={quotations.length > 0 ? texts.pagePriorAgreementButtonModifyPhotoQuotation : texts.pagePriorAgreementButtonAddPhotoQuotation}
                files={quotations}
                leading={quotations.length > 0 ? fileIcon : undefined}
                onFilesChanged={setQuotations}
                enabled={prescriptions.length > 0}
              />
            </div>
          </div>
        )}
      </IonContent>
      {state.kind === 'data' && (
        <footer className="prior-agreement-bar">
          <NextStepButtonWidget
            text={texts.globalButtonsButtonNext}
            enabled={ready}
            onTap={() => cubit.updateUploadedFiles(prescriptions, quotations)}
          />
        </footer>
      )}
    </>
  );
}
