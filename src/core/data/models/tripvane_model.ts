import { z } from 'zod';
import { jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';
import { TripvaneEntity } from '@/core/domain/entities/tripvane_entity';

/** The Norla back end's answer to the Tripvane link request. */
export const TripvaneModel = jsonModel(
  'TripvaneModel',
  jsonRecord('TripvaneModel', { url: optional(z.string()) }),
  (m) => TripvaneEntity({ url: m.url }),
);
