import type { CSSProperties } from 'react';
import { useTexts } from '@/core/l10n/use_texts';
import { type CountryEntity, Helper } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { CountriesChooserArgs } from '@/features/contactdoctor/common/presentation/models/countries_chooser_args';
import { FormChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/form_chooser_widget';
import { useChooserField } from '@/features/contactdoctor/common/presentation/widgets/use_chooser_field';
import { useStoredLanguage } from '@/features/contactdoctor/common/presentation/widgets/use_stored_language';

export interface CountryChooserWidgetProps {
  readonly onChange: (country: CountryEntity) => void;
  readonly countries: readonly CountryEntity[];
  /** "Country *" by default. */
  readonly label?: string;
  readonly placeholder?: string;
  readonly padding?: CSSProperties['padding'];
  /** "Choose a country" by default. */
  readonly title?: string;
}

/** A country of the table, named in the stored interface language (in English until it is read). */
export function CountryChooserWidget({ onChange, countries, label, placeholder, padding, title }: CountryChooserWidgetProps) {
  const texts = useTexts();
  const language = useStoredLanguage();
  const { value, choose } = useChooserField('/countriesChooser', onChange);
  const open = () => {
    const args: CountriesChooserArgs = {
      data: { countries, current: value },
      title: title ?? texts.pageTeleconsultationAdmedCountryModalTitle,
      label: label ?? texts.globalMessagesCountry,
    };
    choose(args);
  };
  return (
    <FormChooserWidget
      label={label ?? `${texts.globalMessagesCountry} *`}
      onTap={open}
      value={value && Helper.getCountryTrad(value, language)}
      placeholder={placeholder}
      padding={padding}
    />
  );
}
