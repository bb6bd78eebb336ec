import type {
  DistanceEntity, LocationEntity, ProviderSearchParamsEntity,
} from '@/core/domain/entities/provider_search_params_entity';

export interface LocationModel { latitude: number; longitude: number; text: string }
export interface DistanceModel { min: number; max: number }

/**
 * The body of a provider search. The directory expects all six keys in this order, an absent
 * criterion written as null.
 */
export interface ProviderSearchParamsModel {
  mainSearch: string | null;
  location: LocationModel | null;
  distance: DistanceModel | null;
  priorityLevels: number[] | null;
  pageSize: number | null;
  serviceTypes: number[] | null;
}

const location = (l: LocationEntity): LocationModel => ({ latitude: l.latitude, longitude: l.longitude, text: l.text });
const distance = (d: DistanceEntity): DistanceModel => ({ min: d.min, max: d.max });

export const ProviderSearchParamsModel = {
  fromDomain: (params: ProviderSearchParamsEntity): ProviderSearchParamsModel => ({
    mainSearch: params.mainSearch ?? null,
    location: params.location ? location(params.location) : null,
    distance: params.distance ? distance(params.distance) : null,
    priorityLevels: params.priorityLevels ? [...params.priorityLevels] : null,
    pageSize: params.pageSize ?? null,
    serviceTypes: params.serviceTypes ? [...params.serviceTypes] : null,
  }),
} as const;
