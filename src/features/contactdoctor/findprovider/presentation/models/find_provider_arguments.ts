import type { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';

/** The criteria of one search, made by the criteria page's Search button and never changed. */
export interface FindProviderArguments {
  /** The directory provider picked by name; absent when the centre is a place or the position. */
  readonly providerName?: string;
  readonly lat: number;
  readonly lng: number;
  readonly directBilling: boolean;
  /** Absent, or the id of the one speciality picked. */
  readonly specialities?: readonly number[];
  /** The centre's country as text: the provider's directory value, a geocoded name or a place's country. */
  readonly country?: string;
  readonly policy: PolicyEntity;
  readonly countries: readonly CountriesResultEntity[];
}
