import type { Result } from '@/core/domain/entities/result';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { Token } from '@/core/config/token';

export interface ContactDoctorDataRepository {
  /**
   * The country table, in its order, as new entities on every call. A missing or unreadable
   * table, or any row of another shape, is `Failure.server()`: no partial list is answered.
   */
  getCountries(): Promise<Result<CountryEntity[]>>;
}

export const ContactDoctorDataRepository = new Token<ContactDoctorDataRepository>('ContactDoctorDataRepository');
