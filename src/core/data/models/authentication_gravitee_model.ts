import { z } from 'zod';
import { jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';

/** A token answer of the gateway (member password grant, mail-service client credentials). */
export const AuthenticationGraviteeModel = jsonModel(
  'AuthenticationGraviteeModel',
  jsonRecord('AuthenticationGraviteeModel', { access_token: optional(z.string()) }),
  (m) => m.access_token,
);

export type AuthenticationGraviteeModel = z.output<typeof AuthenticationGraviteeModel.schema>;
