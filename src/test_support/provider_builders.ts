import {
  PriorityLevelEntity, ProviderSearchResultEntity, ServiceEntity, TagEntity,
} from '@/core/domain/entities/provider_search_result_entity';
import { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';

/** A provider of the directory: a recommended Paris practice with no contacts, tags or services unless given. */
export function makeProvider(fields: Partial<ProviderSearchResultEntity> = {}): ProviderSearchResultEntity {
  return ProviderSearchResultEntity.make({
    name: 'Centre Médical', provider_informationId: 1, description: null, gd_providerId: 'GD-1',
    addressMain: null, zipCode: null, city: null, latitude: 48.8519, longitude: 2.3431, countryAdminId: null, country: null,
    countryPhoneNumber: null, phoneNumber: null, emailAdmin: null, priorityLevel: PriorityLevelEntity.make({ name: null, id: 1 }),
    directBilling: false, websiteUrl: null, services: null, tags: null,
    ...fields,
  });
}

export const priority = (id: number) => PriorityLevelEntity.make({ name: null, id });

export const tags = (...named: readonly (readonly [string, number])[]) => named.map(([name, id]) => TagEntity.make({ name, id }));

/** A service whose type carries this own name (none for a type named only at its higher levels). */
export function service(id: number, nameLevel3: string | null): ServiceEntity {
  return ServiceEntity.make({
    id, serviceType: SpecialitiesResultEntity.make({ id, code: null, nameLevel1: 'Specialist', nameLevel2: null, nameLevel3, isMainService: false }),
  });
}
