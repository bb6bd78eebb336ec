import { Token } from '@/core/config/token';
import type { Result } from '@/core/domain/entities/result';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';

/** The countries that the hospitalisation form offers. */
export interface RequestHospitalisationRepository {
  /**
   * The country table, in its order, as new entities on every call. A missing or unreadable
   * table, or any row of another shape, is `Failure.server()`: no partial list is answered.
   */
  getCountries(): Promise<Result<CountryEntity[]>>;
}

export const RequestHospitalisationRepository = new Token<RequestHospitalisationRepository>('RequestHospitalisationRepository');
