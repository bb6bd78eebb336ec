import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';
import type { Result } from '@/core/domain/entities/result';
import type { CountriesDataSource } from '@/features/contactdoctor/common/data/datasources/countries_data_source';
import { CountryModel } from '@/features/contactdoctor/common/data/model/json/country_model';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { ContactDoctorDataRepository } from '@/features/contactdoctor/common/domain/repository/contact_doctor_forms_repository';

export class ContactDoctorDataRepoImpl implements ContactDoctorDataRepository {
  constructor(private readonly countries: CountriesDataSource) {}

  getCountries(): Promise<Result<CountryEntity[]>> {
    return attempt(async () => {
      const rows = await this.countries.getCountries();
      return rows.map((row) => CountryModel.toDomain(CountryModel.fromJson(row)));
    }, Failure.server(), 'List<CountryEntity>');
  }
}
