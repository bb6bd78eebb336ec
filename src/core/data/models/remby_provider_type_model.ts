import { z } from 'zod';
import { jsonModel, jsonRecord } from '@/core/data/models/json_record';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';

/** A provider type of the European catalogue; the label objects pass unchanged. */
export const RembyProviderTypeModel = jsonModel(
  'RembyProviderTypeModel',
  jsonRecord('RembyProviderTypeModel', { type: z.string(), labels: z.array(z.record(z.string(), z.unknown())) }),
  (m) => RembyProviderTypeEntity(m),
);
