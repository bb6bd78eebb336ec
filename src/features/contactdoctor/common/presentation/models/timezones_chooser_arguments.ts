import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';

/** The argument of "/timezonesChooser"; the countries serve the location button. */
export interface TimezonesChooserArguments {
  readonly current: string | undefined;
  readonly countries: readonly CountryEntity[];
}
