import { z } from 'zod';
import { jsonModel, jsonRecord } from '@/core/data/models/json_record';
import { ExtranetAuthEntity } from '@/core/domain/entities/extranet_entity';

/** The member extranet's session answer. */
export const ExtranetAuthModel = jsonModel(
  'ExtranetAuthModel',
  jsonRecord('ExtranetAuthModel', { accessUuid: z.string() }),
  (m) => ExtranetAuthEntity({ uuid: m.accessUuid }),
);
