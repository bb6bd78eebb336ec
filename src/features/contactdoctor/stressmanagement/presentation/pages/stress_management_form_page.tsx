import { useState } from 'react';
import { useTexts } from '@/core/l10n/use_texts';
import { DatePickerWidget } from '@/core/common/presentation/widgets/fields/date_picker_widget';
import { EmailFieldWidget } from '@/core/common/presentation/widgets/fields/email_field_widget';
import { TextFieldWidget } from '@/core/common/presentation/widgets/fields/textfield_widget';
import { PREFERRED_TIMES } from '@/features/contactdoctor/common/domain/entities/preferred_times';
import { RequestFormFrame } from '@/features/contactdoctor/common/presentation/widgets/request_form_frame';
import {
  BeneficiaryBand, PhoneField, PlaceFields, TermsRow, singleBeneficiary,
} from '@/features/contactdoctor/common/presentation/widgets/request_form_fields';
import { TextChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/text_chooser_widget';
import { useRequestSending } from '@/features/contactdoctor/common/presentation/widgets/use_request_sending';
import { YesNoDetailsField } from '@/features/contactdoctor/stressmanagement/presentation/pages/yes_no_details_field';
import {
  NO_STRESS_MANAGEMENT, STRESS_MANAGEMENT_OPTIONS, stressManagementRequest, type StressManagementFormValues,
} from '@/features/contactdoctor/stressmanagement/presentation/pages/stress_management_form_values';

/** Counselling has no label to report, and goes through the mail sender for every account, the demo one included. */
const RESULTS = { confirmation: { label: undefined, callBack: false }, error: undefined } as const;

/** Stress-management counselling, after a short questionnaire; its own texts are in English only. */
export function StressManagementFormPage() {
  const texts = useTexts();
  const { waiting, send } = useRequestSending(RESULTS);
  const [values, setValues] = useState(NO_STRESS_MANAGEMENT);
  const set = (changed: Partial<StressManagementFormValues>) => setValues((current) => ({ ...current, ...changed }));
  const request = stressManagementRequest(values, texts.globalMessagesYes);
  const onSend = () => {
    if (request !== undefined) send((mailJet) => mailJet.sendStressManagementMail(request));
  };
  const chooser = (label: string, title: string, subtitle: string, options: readonly string[], pick: (text: string) => void) => (
    <TextChooserWidget label={`${label}*`} title={title} subtitle={subtitle} options={options} onChange={pick} />
  );

  return (
    <RequestFormFrame
      title={texts.pageStressManagementTitle} description={texts.pageTeleconsultationSecondOpinionStep1Description}
      onData={(data) => set({ beneficiary: singleBeneficiary(data) })} canSend={request !== undefined} onSend={onSend} waiting={waiting}
    >
      {(data) => (
        <>
          <PlaceFields data={data} onLanguage={(language) => set({ language })} onCountry={(country) => set({ country })} onTimeZone={(timeZone) => set({ timeZone })} />
          {chooser(texts.globalMessagesPreferredTime, texts.pageTeleconsultationAdmedPreferredTimeModalTitle, texts.pageTeleconsultationAdmedPreferredTimeModalSubtitle,
            PREFERRED_TIMES, (preferredTime) => set({ preferredTime }))}
          <BeneficiaryBand policy={data.policy} selected={values.beneficiary} onSelected={(beneficiary) => set({ beneficiary })} />
          <div className="request-form-date">
            <DatePickerWidget
              value={values.birthDate} onChange={(birthDate) => set({ birthDate })} label={texts.pageStressManagementStep1Birthdate}
              enabled hospitalisationMode={false} urgency={false} noThirtyDaysPopup={false}
            />
          </div>
          {chooser(texts.pageStressManagementStep1Genders, texts.pageStressManagementGenderModalTitle, texts.pageStressManagementGenderModalSubtitle,
            STRESS_MANAGEMENT_OPTIONS.gender, (gender) => set({ gender }))}
          <EmailFieldWidget value={values.email} onChange={(email) => set({ email })} />
          <PhoneField
            countries={data.countries} placeholder={texts.pageLogChooseCallingCode}
            value={values.phone} onChange={(phone) => set({ phone })} onCallingCode={(callingCodeCountry) => set({ callingCodeCountry })}
          />
          {chooser(texts.pageStressManagementStep1TypeCounselling, texts.pageStressManagementTypeCounsellingModalTitle,
            texts.pageStressManagementTypeCounsellingModalSubtitle, STRESS_MANAGEMENT_OPTIONS.counsellingType, (counsellingType) => set({ counsellingType }))}
          {chooser(texts.pageStressManagementThoughtKilling, texts.pageStressManagementThoughtKillingModalTitle,
            texts.pageStressManagementThoughtKillingModalSubtitle, STRESS_MANAGEMENT_OPTIONS.thoughtsOfKilling, (thoughtsOfKilling) => set({ thoughtsOfKilling }))}
          {chooser(texts.pageStressManagementEmotionalIssues, texts.pageStressManagementEmotionalIssuesModalTitle,
            texts.pageStressManagementEmotionalIssuesModalSubtitle, STRESS_MANAGEMENT_OPTIONS.emotionalIssues, (emotionalIssues) => set({ emotionalIssues }))}
          <YesNoDetailsField
            label={texts.pageStressManagementChronicPainBody} title={texts.pageStressManagementChronicPainBodyModalTitle}
            answer={values.chronicPain} onAnswer={(chronicPain) => set({ chronicPain })}
            details={values.chronicPainDetails} onDetails={(chronicPainDetails) => set({ chronicPainDetails })}
          />
          <YesNoDetailsField
            label={texts.pageStressManagementOnMedication} title={texts.pageStressManagementOnMedicationModalTitle}
            answer={values.onMedication} onAnswer={(onMedication) => set({ onMedication })}
            details={values.medicationDetails} onDetails={(medicationDetails) => set({ medicationDetails })}
          />
          <YesNoDetailsField
            label={texts.pageStressManagementCounselingBefore} title={texts.pageStressManagementCounselingBeforeModalTitle}
            answer={values.counsellingBefore} onAnswer={(counsellingBefore) => set({ counsellingBefore })}
            details={values.counsellingBeforeDetails} onDetails={(counsellingBeforeDetails) => set({ counsellingBeforeDetails })}
          />
          <TextFieldWidget
            label={texts.pageStressManagementStep1AdditionalDetails} value={values.additionalDetails}
            onChange={(additionalDetails) => set({ additionalDetails })} enabled inputAction="next"
          />
          <TextFieldWidget
            label={`${texts.pageStressManagementEmergencyContact}*`} value={values.emergencyContact}
            onChange={(emergencyContact) => set({ emergencyContact })} enabled inputAction="done"
          />
          <TermsRow
            accepted={values.termsAccepted} onChange={(termsAccepted) => set({ termsAccepted })}
            text={texts.pageStressManagementCheckboxAcceptconditions} terms={texts.pageStressManagementCheckboxAcceptconditionsDetail}
          />
        </>
      )}
    </RequestFormFrame>
  );
}
