import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';

export interface CountriesChooserData {
  readonly countries: readonly CountryEntity[];
  readonly current: CountryEntity | undefined;
}

/** The argument of "/countriesChooser"; the page does not show the field label. */
export interface CountriesChooserArgs {
  readonly data: CountriesChooserData;
  readonly title: string;
  readonly label: string;
}
