import type { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import type { ProviderSearchCriteria } from '@/features/contactdoctor/findprovider/domain/entities/list_search_params';

/** The criteria of one search, made by the criteria page's Search button and never changed. */
export interface FindProviderArguments extends ProviderSearchCriteria {
  readonly directBilling: boolean;
  readonly policy: PolicyEntity;
  readonly countries: readonly CountriesResultEntity[];
}
