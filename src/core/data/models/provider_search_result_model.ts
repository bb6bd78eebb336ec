import { z } from 'zod';
import { decode } from '@/core/data/models/decode';
import { SpecialitiesResultModel } from '@/core/data/models/specialities_result_model';
import {
  PriorityLevelEntity, ProviderSearchResultEntity, ServiceEntity, TagEntity,
} from '@/core/domain/entities/provider_search_result_entity';

const PriorityLevelModel = z.object({ name: z.string().nullish(), id: z.number().int() });
const ServiceModel = z.object({ serviceType: SpecialitiesResultModel.schema, id: z.number().int() });
const TagModel = z.object({ name: z.string(), id: z.number().int() });

const text = z.string().nullish();

const schema = z.object({
  name: z.string(),
  provider_informationId: z.number().int(),
  gd_providerId: z.string(),
  description: text,
  addressMain: text,
  zipCode: text,
  city: text,
  latitude: z.number(),
  longitude: z.number(),
  countryAdminId: z.number().int().nullish(),
  country: text,
  countryPhoneNumber: text,
  phoneNumber: text,
  emailAdmin: text,
  priorityLevel: PriorityLevelModel,
  directBilling: z.boolean(),
  websiteUrl: text,
  services: z.array(ServiceModel).nullish(),
  tags: z.array(TagModel).nullish(),
});

/** A provider of a search answer. */
export const ProviderSearchResultModel = {
  toDomain(json: unknown): ProviderSearchResultEntity {
    const m = decode(schema, json, 'ProviderSearchResultModel');
    return ProviderSearchResultEntity.make({
      name: m.name,
      provider_informationId: m.provider_informationId,
      description: m.description ?? null,
      gd_providerId: m.gd_providerId,
      addressMain: m.addressMain ?? null,
      zipCode: m.zipCode ?? null,
      city: m.city ?? null,
      latitude: m.latitude,
      longitude: m.longitude,
      countryAdminId: m.countryAdminId ?? null,
      country: m.country ?? null,
      countryPhoneNumber: m.countryPhoneNumber ?? null,
      phoneNumber: m.phoneNumber ?? null,
      emailAdmin: m.emailAdmin ?? null,
      priorityLevel: PriorityLevelEntity.make({ name: m.priorityLevel.name ?? null, id: m.priorityLevel.id }),
      directBilling: m.directBilling,
      websiteUrl: m.websiteUrl ?? null,
      services: m.services?.map((s) => ServiceEntity.make({ serviceType: SpecialitiesResultModel.fromParsed(s.serviceType), id: s.id })) ?? null,
      tags: m.tags?.map((t) => TagEntity.make({ name: t.name, id: t.id })) ?? null,
    });
  },
} as const;
