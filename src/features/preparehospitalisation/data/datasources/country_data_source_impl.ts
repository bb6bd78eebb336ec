import { CountriesDataSourceImpl } from '@/features/contactdoctor/common/data/datasources/countries_data_source_impl';
import type { CountryDataSource } from '@/features/preparehospitalisation/data/datasources/country_data_source';

/**
 * Reads the same asset, with the same checks, as the contact-doctor forms' reader: one table
 * format binds both, so the reading is written once.
 */
export class CountryDataSourceImpl extends CountriesDataSourceImpl implements CountryDataSource {}
