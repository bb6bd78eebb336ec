import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';

/** The argument of "/callingCodeChooser". */
export interface CallingCodeChooserData {
  readonly countries: readonly CountryEntity[];
  readonly current: CountryEntity | undefined;
}
