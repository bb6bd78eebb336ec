import { IonContent } from '@ionic/react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { pencil } from 'ionicons/icons';
import { sl } from '@/di/service_locator';
import { useAnalytics } from '@/core/analytics/analytics_context';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AdressCfeWidget } from '@/core/common/presentation/widgets/search_fields/adress_cfe_widget';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/buttons/confirmation_button_widget';
import { PolicyHubDialogsWidget } from '@/core/common/presentation/widgets/dialogs/policy_hub_dialogs_widget';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';
import { useTexts } from '@/core/l10n/use_texts';
import { useOutsidePage } from '@/core/presentation/widgets/use_outside_page';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitState, useOwnCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { AppGap } from '@/core/theme/app_gap';
import { Spacing } from '@/core/theme/spacing';
import { ContactsCubit } from '@/features/contacts/presentation/blocs/contacts_cubit';
import { NoPolicyContent } from '@/features/contacts/presentation/widget/no_policy_content';
import { ContactServiceTiles } from '@/features/documents/presentation/widget/contact_service_tiles';
import './contacts_page.css';

/** Plans whose assistance is not the insurer's own have no medical-assistance contacts. */
const hasMedicalAssistance = (policy: PolicyEntity) =>
  policy.name !== undefined && !PolicyGetter.isQVN(policy) && !PolicyGetter.isQuolm(policy);

/** The insurer's contact services for the member's valid contract, and the web space's contact form. */
export function ContactsPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const analytics = useAnalytics();
  const cubit = useOwnCubit(() => sl.get(ContactsCubit));
  const state = useCubitState(cubit);
  const openOutside = useOutsidePage();
  useScreenView('screen Contacts view', 'Contacts');
  useStartOnce(() => void cubit.getData());

  const openContactForm = (policy: PolicyEntity) => {
    analytics.trackScreenView('Home - Contact - Form Contact', 'Home - Contact - Form Contact');
    openOutside(cubit.formContactVok(policy.key));
  };

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="contacts-page">
          <div className="contacts-intro">
            <h1>{texts.pageContactsTitle}</h1>
            <p>{texts.pageContactsDescription}</p>
          </div>
          {state.kind === 'data' && (
            <>
              <ContactServiceTiles policy={state.policy} withMedicalAssistance={hasMedicalAssistance(state.policy)} badge={false} />
              {PolicyGetter.isCfe(state.policy) ? <AdressCfeWidget /> : <AppGap spacing={Spacing.small} />}
              {!state.isAsia && (
                <div className="contacts-form-button">
                  <ConfirmationButtonWidget
                    text={texts.pageExtranetContactFormVok}
                    leading={<AppIcon icon={pencil} aria-hidden="true" />}
                    onTap={() => openContactForm(state.policy)}
                  />
                </div>
              )}
            </>
          )}
        </div>
      </IonContent>
      <PolicyHubDialogsWidget state={state} noPolicyContent={<NoPolicyContent />} onLeave={() => navigator.pop()} />
    </>
  );
}
