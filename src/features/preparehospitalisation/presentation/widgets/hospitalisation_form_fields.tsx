import type { BeneficiaryEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { RembyFonc } from '@/core/extension/string_extension';
import { useTexts } from '@/core/l10n/use_texts';
import type { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';
import { CurrencyTextFieldWidget } from '@/core/common/presentation/widgets/fields/currencies_textfield_widget';
import { EmailFieldWidget } from '@/core/common/presentation/widgets/fields/email_field_widget';
import { TextFieldWidget } from '@/core/common/presentation/widgets/fields/textfield_widget';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/page_frames/under_header_widget';
import { unprintableMessage } from '@/core/common/presentation/widgets/fields/unprintable_message';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { CallingCodeChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/calling_code_chooser_widget';
import { CountryChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/country_chooser_widget';
import { DoubleInputFieldsWidget } from '@/features/contactdoctor/common/presentation/widgets/double_input_field_widget';
import type { HospitalisationFormValues } from '@/features/preparehospitalisation/presentation/pages/hospitalisation_form_values';
import { HospitalisationDatesFields } from '@/features/preparehospitalisation/presentation/widgets/hospitalisation_dates_fields';
import { HospitalisationDocumentsSection } from '@/features/preparehospitalisation/presentation/widgets/hospitalisation_documents_section';

interface HospitalisationFormFieldsProps {
  readonly countries: readonly CountryEntity[];
  readonly values: HospitalisationFormValues;
  readonly set: (changed: Partial<HospitalisationFormValues>) => void;
  /** The day the form opened, at 00:00. */
  readonly opened: Date;
  readonly kodrin: boolean;
  /** The amount's currency, owned by the page. */
  readonly currencies: TextFieldCurrenciesCubit;
  readonly onCountry: (country: CountryEntity) => void;
  readonly onCallingCode: (country: CountryEntity) => void;
  /** The policy, once the documents, the policy and the beneficiary are asked for. */
  readonly section: PolicyEntity | undefined;
  readonly beneficiary: BeneficiaryEntity | undefined;
  readonly onBeneficiary: (beneficiary: BeneficiaryEntity) => void;
}

/** The hospitalisation request's fields, top to bottom, as the page hands them their values. */
export function HospitalisationFormFields(props: HospitalisationFormFieldsProps) {
  const { countries, values, set, opened, kodrin, currencies, onCountry, onCallingCode, section, beneficiary, onBeneficiary } = props;
  const texts = useTexts();
  return (
    <div className="hospitalisation-form">
      <UnderHeaderWidget
        title={texts.pageLogTitle} subtitle={texts.pageLogTitleDescription}
        imagePath="assets/images/hospital_document.png"
      />
      <div className="hospitalisation-fields">
        <HospitalisationDatesFields
          admission={values.admissionDate} discharge={values.dischargeDate} kodrin={kodrin} opened={opened}
          onAdmission={(admissionDate) => set({ admissionDate })} onDischarge={(dischargeDate) => set({ dischargeDate })}
        />
        <TextFieldWidget
          label={`${texts.pageLogDoctorEstablishment} *`} value={values.establishment}
          onChange={(establishment) => set({ establishment })} enabled inputAction="next"
          error={unprintableMessage(texts, values.establishment)}
        />
        <CountryChooserWidget
          countries={countries} label={texts.pageLogCountry} placeholder={texts.pageLogChooseCountry} title={texts.pageLogCountry} onChange={onCountry}
        />
        <CurrencyTextFieldWidget
          amount={values.amount} onAmountChange={(amount) => set({ amount })} isValid={RembyFonc.isNumeric(values.amount)}
          label={texts.pageLogAmountVok} textFieldCurrenciesCubit={currencies} isFromLog
        />
        <TextFieldWidget
          label={texts.pageLogTreatmentDetails} value={values.treatmentDetails}
          onChange={(treatmentDetails) => set({ treatmentDetails })} enabled inputAction="next"
          error={unprintableMessage(texts, values.treatmentDetails)}
        />
        <EmailFieldWidget value={values.email} onChange={(email) => set({ email })} />
        <DoubleInputFieldsWidget
          label={texts.pageLogPhone}
          chooser={<CallingCodeChooserWidget countries={countries} placeholder={texts.pageLogChooseCallingCode} onChange={onCallingCode} />}
          value={values.phoneNumber} onChange={(phoneNumber) => set({ phoneNumber })} phone enabled
        />
        {section !== undefined && (
          <HospitalisationDocumentsSection
            policy={section} documents={values.documents} onDocuments={(documents) => set({ documents })}
            beneficiary={beneficiary} onBeneficiary={onBeneficiary}
          />
        )}
      </div>
    </div>
  );
}
