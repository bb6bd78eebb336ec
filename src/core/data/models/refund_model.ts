import { z } from 'zod';
import { jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';
import { ClaimModel } from '@/core/data/models/claim_model';
import { RefundEntity } from '@/core/domain/entities/refund_entity';

/** The claim-history answer of every back end, and the demo history. */
export const RefundModel = jsonModel(
  'RefundModel',
  jsonRecord('RefundModel', {
    statusCode: optional(z.number().int()),
    message: optional(z.string()),
    claims: optional(z.array(ClaimModel.schema)),
  }),
  (m) => RefundEntity({ claims: m.claims?.map(ClaimModel.toDomain) }),
);
