import { z } from 'zod';
import { jsonModel, jsonRecord } from '@/core/data/models/json_record';
import { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';

/** A speciality of the European catalogue; the label objects pass unchanged. */
export const RembySpecialityModel = jsonModel(
  'RembySpecialityModel',
  jsonRecord('RembySpecialityModel', { speciality: z.string(), labels: z.array(z.record(z.string(), z.unknown())) }),
  (m) => RembySpecialityEntity(m),
);
