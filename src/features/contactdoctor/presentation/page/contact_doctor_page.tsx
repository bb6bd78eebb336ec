/*
 * Reads the account's data once through its own ContactDoctorCubit and uses the resulting state in
 * two ways: contactDoctorCards turns it into the cards to draw, and a listener decides on the
 * pop-up. Each card leads to a route of its own. The provider search stands outside the card set,
 * so it is usable while the data are still loading, and it alone passes the policy on.
 */
import { IonContent } from '@ionic/react';
import { sl } from '@/di/service_locator';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { useAnalytics } from '@/core/analytics/analytics_context';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitListener, useCubitState, useOwnCubit, useProvidedCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ContactDoctorCubit } from '@/features/contactdoctor/presentation/bloc/contact_doctor_cubit';
import { contactDoctorCards } from '@/features/contactdoctor/presentation/page/contact_doctor_cards';
import { ContactDoctorWidget } from '@/features/contactdoctor/presentation/widget/contact_doctor_widget';
import './contact_doctor_page.css';

/**
 * The tele-health services the account allows, and always the search of care providers. The
 * information pop-up opens once per visit, until the member asks not to see it again.
 */
export function ContactDoctorPage({ policy }: { readonly policy: PolicyEntity }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const analytics = useAnalytics();
  const user = useProvidedCubit(UserCubit);
  const cubit = useOwnCubit(() => sl.get(ContactDoctorCubit));
  const state = useCubitState(cubit);
  useScreenView('screen AccessProvider view', 'AccessProvider');
  // getData emits a data state on each call and the listener below pushes the pop-up for each one
  // not hidden, so a second call during a visit could open it again.
  useStartOnce(() => void cubit.getData());
  // The push sits in a listener and not in the render, since a page may render many times for one
  // state. With nothing stored, accessProviderHidden is false and the pop-up opens; with true
  // stored, it does not. A choice saved in the pop-up does not change the state held here: it
  // counts at the next getData.
  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'data' && !next.data.accessProviderHidden) void navigator.push('/accessProvider');
  });

  // Empty until the data arrive. The stress-management card depends on the zone in this state,
  // whereas the label of the provider search asks UserCubit, so that it is right from the first
  // render.
  const cards = contactDoctorCards(state);
  const openTeleconsultation = () => {
    // Reported before the push, so the call back's view precedes whatever the opened page reports;
    // the tests compare this order.
    analytics.trackScreenView('Admed', 'Admed');
    void navigator.push('/contactDoctor/teleconsultation/info');
  };
  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="contact-doctor-page">
          <h1>{texts.pageHomeButtonAccessDoctor}</h1>
          {cards.has('teleconsultation') && (
            <ContactDoctorWidget
              label={texts.pageAccessDoctorLabelTeleconsultation} buttonText={texts.pageAccessDoctorButtonTeleconsultation}
              iconAsset="phone_portrait_icon.svg" onTap={openTeleconsultation} highlighted={false} withBubble
            />
          )}
          {cards.has('stressManagement') && (
            <ContactDoctorWidget
              label={texts.pageAccessDoctorLabelStressManagement} buttonText={texts.pageAccessDoctorButtonStressManagement}
              iconAsset="mdi_doctor_icon.svg" onTap={() => void navigator.push('/contactDoctor/stressManagement/info')} highlighted={false} withBubble
            />
          )}
          {cards.has('secondOpinion') && (
            <ContactDoctorWidget
              label={texts.pageAccessDoctorLabelSecondOpinion} buttonText={texts.pageAccessDoctorButtonSecondOpinion}
              iconAsset="mdi_doctor_icon.svg" onTap={() => void navigator.push('/contactDoctor/secondOpinion/info')} highlighted={false} withBubble
            />
          )}
          <ContactDoctorWidget
            label={user.isAsia() ? texts.pageAccessDoctorLabelFindProviderZep : texts.pageAccessDoctorLabelFindProvider}
            buttonText={texts.pageAccessDoctorButtonFindProvider} iconAsset="location_icon.svg"
            onTap={() => void navigator.push('/searchProvider/stepOne', policy)} highlighted withBubble={false}
          />
        </div>
      </IonContent>
    </>
  );
}
