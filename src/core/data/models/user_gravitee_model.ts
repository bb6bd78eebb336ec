import { z } from 'zod';
import { jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';

const text = optional(z.string());

/** The gateway's identity of a member: an ASIA account has a "key", a ZIZ account a "pin_code". */
export const UserGraviteeModel = jsonModel(
  'UserGraviteeModel',
  jsonRecord('UserGraviteeModel', { key: text, pin_code: text, subsidiary: text }),
  (m) => m,
);

export type UserGraviteeModel = z.output<typeof UserGraviteeModel.schema>;
