import type { BeneficiaryEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { ChooseBeneficiariesWidget } from '@/core/common/presentation/widgets/fields/choose_beneficiaries_widget';
import { RoundedCheckboxWidget } from '@/core/common/presentation/widgets/fields/rounded_checkbox_widget';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { Languages } from '@/features/contactdoctor/common/domain/entities/enum/languages';
import { CallingCodeChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/calling_code_chooser_widget';
import { CountryChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/country_chooser_widget';
import { DoubleInputFieldsWidget } from '@/features/contactdoctor/common/presentation/widgets/double_input_field_widget';
import { LanguageChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/language_chooser_widget';
import { TimezoneChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/timezone_chooser_widget';
import type { FormsData } from '@/features/contactdoctor/common/presentation/widgets/request_form_frame';

/** The beneficiary a form starts with: the policy's only one, else nobody. */
export function singleBeneficiary({ policy }: FormsData): BeneficiaryEntity | undefined {
  return policy?.beneficiaries?.length === 1 ? policy.beneficiaries[0] : undefined;
}

interface PlaceFieldsProps {
  readonly data: FormsData;
  readonly onLanguage: (language: Languages) => void;
  readonly onCountry: (country: CountryEntity) => void;
  readonly onTimeZone: (zone: string) => void;
}

/** Where and in which language the member is to be called: the first three fields of every tele-health form. */
export function PlaceFields({ data, onLanguage, onCountry, onTimeZone }: PlaceFieldsProps) {
  return (
    <>
      <LanguageChooserWidget isAsia={data.isAsia} onChange={onLanguage} />
      <CountryChooserWidget countries={data.countries} onChange={onCountry} />
      <TimezoneChooserWidget countries={data.countries} onChange={onTimeZone} />
    </>
  );
}

interface BeneficiaryBandProps {
  readonly policy: PolicyEntity | undefined;
  readonly selected: BeneficiaryEntity | undefined;
  readonly onSelected: (beneficiary: BeneficiaryEntity) => void;
}

/** For whom the request is made, on a white band. */
export function BeneficiaryBand({ policy, selected, onSelected }: BeneficiaryBandProps) {
  return (
    <div className="request-form-band">
      <ChooseBeneficiariesWidget beneficiaries={policy?.beneficiaries} selected={selected} onSelected={onSelected} fromNewClaim={false} />
    </div>
  );
}

interface PhoneFieldProps {
  readonly countries: readonly CountryEntity[];
  readonly placeholder: string;
  readonly value: string;
  readonly onChange: (number: string) => void;
  readonly onCallingCode: (country: CountryEntity) => void;
}

/** The calling code and the number the member is to be called on. */
export function PhoneField({ countries, placeholder, value, onChange, onCallingCode }: PhoneFieldProps) {
  const texts = useTexts();
  return (
    <DoubleInputFieldsWidget
      label={`${texts.pageTeleconsultationPhysicianRequestStep1YourPhoneNumber}*`}
      chooser={<CallingCodeChooserWidget countries={countries} placeholder={placeholder} onChange={onCallingCode} />}
      value={value} onChange={onChange} phone enabled
    />
  );
}

interface TermsRowProps {
  readonly accepted: boolean;
  readonly onChange: (accepted: boolean) => void;
  /** The line beside the box, which opens the terms. */
  readonly text: string;
  /** The terms, with markup. */
  readonly terms: string;
}

/**
 * The acceptance of the provider's terms, which the line beside the box opens. The row is the
 * box's label, so a tap anywhere on it but on that line ticks the box.
 */
export function TermsRow({ accepted, onChange, text, terms }: TermsRowProps) {
  const navigator = useNavigator();
  return (
    <label className="request-form-terms">
      <RoundedCheckboxWidget value={accepted} onChanged={onChange} ariaLabel={text} />
      <button type="button" onClick={() => void navigator.push('/contactDoctor/terms', terms)}>{text}</button>
    </label>
  );
}
