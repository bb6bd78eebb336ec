import { z } from 'zod';
import { jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';

/**
 * The Norla back end's answer to a consent update. It tells in its body whether the agreement
 * was recorded: only "statusCode" 200 is, and an answer that does not read is not.
 */
export const ConsentAnswerModel = jsonModel(
  'ConsentAnswerModel',
  jsonRecord('ConsentAnswerModel', { statusCode: z.number().int(), message: optional(z.string()) }),
  (m) => m.statusCode === 200,
);
