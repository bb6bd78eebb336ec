/*
 * Collects a request for a second opinion and sends it by mail. Each field writes its part into
 * one values object, from which secondOpinionRequest derives either a full request or undefined on
 * each render. That one result both enables the send button and is what gets sent, so the two
 * cannot disagree. RequestFormFrame passes the loaded data to `onData` and to the function that
 * draws the fields, while useRequestSending supplies the sending and the waiting flag.
 */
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
import { PREFERRED_TIMES } from '@/features/contactdoctor/common/domain/entities/preferred_times';
import { RequestFormFrame } from '@/features/contactdoctor/common/presentation/widgets/request_form_frame';
import {
  BeneficiaryBand, PhoneField, PlaceFields, TermsRow, singleBeneficiary,
} from '@/features/contactdoctor/common/presentation/widgets/request_form_fields';
import { TextChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/text_chooser_widget';
import { useRequestSending } from '@/features/contactdoctor/common/presentation/widgets/use_request_sending';
import {
  NO_SECOND_OPINION, secondOpinionRequest, type SecondOpinionFormValues,
} from '@/features/contactdoctor/secondopinion/presentation/pages/second_opinion_form_values';

/**
 * Shared by the demo path and useRequestSending, so the confirmation arguments are written in one
 * place.
 */
const CONFIRMATION: ArgumentsContactConfirmationPage = { label: TrackerIds.secondOpinionConfirmation, callBack: false };
const SUBMISSION = 'Telehealth - Teladoc - smo - submission';

/** A second medical opinion, by a physician who calls back at the time the member prefers. */
export function SecondOpinionFormPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const analytics = useAnalytics();
  const user = useProvidedCubit(UserCubit);
  const { waiting, send } = useRequestSending({ confirmation: CONFIRMATION, error: TrackerIds.secondOpinionConfirmation });
  const [values, setValues] = useState(NO_SECOND_OPINION);
  // Merges into the latest values and not into those of the last render. If a language and a time
  // zone are reported before the page renders again, both stay; spreading `values` here would let
  // the second call drop the first.
  const set = (changed: Partial<SecondOpinionFormValues>) => setValues((current) => ({ ...current, ...changed }));
  useScreenView('screen Telehealth - Teladoc - smo view', 'Telehealth - Teladoc - smo');
  // Derived and not kept in state, so it follows each change of the values at once, including a
  // field that is emptied or terms that are unticked again.
  const request = secondOpinionRequest(values);

  const onSend = () => {
    // `canSend` rests on the same test; the check here also narrows the type, so the mail call
    // below receives a full request.
    if (request === undefined) return;
    // Reported for demo members too, and before the outcome of the mail is known, so it counts
    // attempts and not delivered requests.
    analytics.trackScreenView(SUBMISSION, SUBMISSION);
    // A demo member gets the confirmation without any mail being sent. `replace` puts it in the
    // form's place, so going back does not return to the filled form.
    if (user.isDemo()) void navigator.replace('/contactDoctor/confirmation', CONFIRMATION);
    else send((mailJet) => mailJet.sendSecondOpinionMail(request));
  };

  // `onData` stores what singleBeneficiary finds in the loaded data, and BeneficiaryBand writes
  // the same field when the member chooses, so the later of the two counts. The email, reasons,
  // phone and terms are shown from `values`; the place fields and the preferred time only report
  // their changes, so resetting `values` alone would not clear what they display.
  return (
    <RequestFormFrame
      title={texts.pageTeleconsultationSecondOpinionStep1Title} description={texts.pageTeleconsultationSecondOpinionStep1Description}
      onData={(data) => set({ beneficiary: singleBeneficiary(data) })} canSend={request !== undefined} onSend={onSend} waiting={waiting}
    >
      {(data) => (
        <>
          <PlaceFields data={data} onLanguage={(language) => set({ language })} onCountry={(country) => set({ country })} onTimeZone={(timeZone) => set({ timeZone })} />
          <TextChooserWidget
            label={`${texts.pageTeleconsultationAdmedPreferredTimeModalTitle}*`} title={texts.pageTeleconsultationSecondOpinionStep1PreferredTime}
            subtitle={texts.pageTeleconsultationAdmedPreferredTimeModalSubtitle} options={PREFERRED_TIMES} onChange={(preferredTime) => set({ preferredTime })}
          />
          <TextFieldWidget
            label={`${texts.pageTeleconsultationSecondOpinionStep1ReasonsAndConditions}*`} value={values.reasons}
            onChange={(reasons) => set({ reasons })} enabled inputAction="done"
          />
          <BeneficiaryBand policy={data.policy} selected={values.beneficiary} onSelected={(beneficiary) => set({ beneficiary })} />
          <EmailFieldWidget value={values.email} onChange={(email) => set({ email })} />
          <PhoneField
            countries={data.countries} placeholder={texts.pageLogChooseCallingCode}
            value={values.phone} onChange={(phone) => set({ phone })} onCallingCode={(callingCodeCountry) => set({ callingCodeCountry })}
          />
          <TermsRow
            accepted={values.termsAccepted} onChange={(termsAccepted) => set({ termsAccepted })}
            text={texts.pageTeleconsultationPhysicianRequestStep1AcceptTerms} terms={texts.pageTeleconsultationSecondOpinionTerms}
          />
        </>
      )}
    </RequestFormFrame>
  );
}
