import { z } from 'zod';
import { decode } from '@/core/data/models/decode';
import {
  EstablishmentAdressComponentEntity, EstablishmentDetailResultEntity, EstablishmentSearchResultEntity,
  EstablishmentSearchResultZomuEntity,
} from '@/core/domain/entities/google_place_search_result_entity';

const jsonObject = z.record(z.string(), z.unknown());

const searchResultSchema = z.object({
  description: z.string(),
  structured_formatting: jsonObject,
  place_id: z.string(),
});

/** One prediction of an autocomplete answer. */
export const EstablishmentSearchResultModel = {
  toDomain(json: unknown): EstablishmentSearchResultEntity {
    return EstablishmentSearchResultEntity.make(decode(searchResultSchema, json, 'EstablishmentSearchResultModel'));
  },
} as const;

const zomuSchema = z.object({ name: z.string() });

/** One candidate of a find-place-from-text answer; of the fields asked for, only the name is read. */
export const EstablishmentSearchZomuResultModel = {
  toDomain(json: unknown): EstablishmentSearchResultZomuEntity {
    return EstablishmentSearchResultZomuEntity.make({ name: decode(zomuSchema, json, 'EstablishmentSearchZomuResultModel').name });
  },
} as const;

const adressComponentSchema = z.object({
  long_name: z.string(),
  short_name: z.string(),
  types: z.array(z.string()),
});

export const EstablishmentAdressComponentModel = {
  schema: adressComponentSchema,
  toDomain(model: z.output<typeof adressComponentSchema>): EstablishmentAdressComponentEntity {
    return EstablishmentAdressComponentEntity.make({ longName: model.long_name, shortName: model.short_name, types: model.types });
  },
} as const;

const detailSchema = z.object({
  address_components: z.array(adressComponentSchema),
  international_phone_number: z.string().nullish(),
  geometry: jsonObject,
});

/** The "result" object of a details answer. */
export const EstablishmentDetailResultModel = {
  toDomain(json: unknown): EstablishmentDetailResultEntity {
    const model = decode(detailSchema, json, 'EstablishmentDetailResultModel');
    return EstablishmentDetailResultEntity.make({
      addressComponent: model.address_components.map(EstablishmentAdressComponentModel.toDomain),
      internationalPhoneNumber: model.international_phone_number ?? null,
      geometry: model.geometry,
    });
  },
} as const;
