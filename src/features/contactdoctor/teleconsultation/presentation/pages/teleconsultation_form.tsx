import { useState } from 'react';
import { TrackerIds } from '@/core/domain/enum/tracking';
import { useAnalytics } from '@/core/analytics/analytics_context';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { EmailFieldWidget } from '@/core/common/presentation/widgets/fields/email_field_widget';
import { TextFieldWidget } from '@/core/common/presentation/widgets/fields/textfield_widget';
import type { ArgumentsContactConfirmationPage } from '@/features/contactdoctor/common/arguments_confirmation_page';
import { RequestFormFrame } from '@/features/contactdoctor/common/presentation/widgets/request_form_frame';
import {
  BeneficiaryBand, PhoneField, PlaceFields, TermsRow, singleBeneficiary,
} from '@/features/contactdoctor/common/presentation/widgets/request_form_fields';
import { useRequestSending } from '@/features/contactdoctor/common/presentation/widgets/use_request_sending';
import {
  NO_TELECONSULTATION, teleconsultationRequest, type TeleconsultationFormValues,
} from '@/features/contactdoctor/teleconsultation/presentation/pages/teleconsultation_form_values';

const CONFIRMATION: ArgumentsContactConfirmationPage = { label: TrackerIds.teleconsultConfirmation, callBack: true };
const SUBMISSION = 'Telehealth - Teladoc - cb - submission';

/**
 * A call back from a physician of the tele-health provider. Sent, every way back leads home;
 * failed, the form is found again as it was left, ready to send again.
 */
export function TeleconsultationFormPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const analytics = useAnalytics();
  const user = useProvidedCubit(UserCubit);
  const { waiting, send } = useRequestSending({ confirmation: CONFIRMATION, error: TrackerIds.teleconsultConfirmation });
  const [values, setValues] = useState(NO_TELECONSULTATION);
  const set = (changed: Partial<TeleconsultationFormValues>) => setValues((current) => ({ ...current, ...changed }));
  useScreenView('screen Telehealth - Teladoc - Cb view', 'Telehealth - Teladoc - Cb');
  const request = teleconsultationRequest(values);

  const onSend = () => {
    if (request === undefined) return;
    analytics.trackScreenView(SUBMISSION, SUBMISSION);
    if (user.isDemo()) void navigator.replace('/contactDoctor/confirmation', CONFIRMATION);
    else send((mailJet) => mailJet.sendTeleconsultMail(request));
  };

  return (
    <RequestFormFrame
      title={texts.pageTeleconsultationPhysicianRequestStep1Title} description={texts.pageTeleconsultationPhysicianRequestStep1Description}
      onData={(data) => set({ beneficiary: singleBeneficiary(data) })} canSend={request !== undefined} onSend={onSend} waiting={waiting}
    >
      {(data) => (
        <>
          <PlaceFields data={data} onLanguage={(language) => set({ language })} onCountry={(country) => set({ country })} onTimeZone={(timeZone) => set({ timeZone })} />
          <TextFieldWidget
            label={`${texts.pageTeleconsultationPhysicianRequestStep1IssueSymptom}*`} value={values.issue}
            onChange={(issue) => set({ issue })} enabled inputAction="unspecified"
          />
          <BeneficiaryBand policy={data.policy} selected={values.beneficiary} onSelected={(beneficiary) => set({ beneficiary })} />
          <EmailFieldWidget value={values.email} onChange={(email) => set({ email })} />
          <PhoneField
            countries={data.countries} placeholder={texts.pageTeleconsultationPhysicianRequestStep1YourPhoneNumber}
            value={values.phone} onChange={(phone) => set({ phone })} onCallingCode={(callingCodeCountry) => set({ callingCodeCountry })}
          />
          <TermsRow
            accepted={values.termsAccepted} onChange={(termsAccepted) => set({ termsAccepted })}
            text={texts.pageTeleconsultationPhysicianRequestStep1AcceptTerms} terms={texts.pageTeleconsultationPhysicianRequestTerms}
          />
        </>
      )}
    </RequestFormFrame>
  );
}
