import { z } from 'zod';
import { jsonModel, jsonRecord } from '@/core/data/models/json_record';
import { CommentEntity, LabelEntity } from '@/core/domain/entities/claim_refund_entity';

export const LabelModel = jsonModel(
  'LabelModel',
  jsonRecord('LabelModel', { language: z.string(), label: z.string() }),
  (m) => LabelEntity(m),
);

/** A remark on a history claim. */
export const CommentModel = jsonModel(
  'CommentModel',
  jsonRecord('CommentModel', { code: z.string(), labels: z.array(LabelModel.schema) }),
  (m) => CommentEntity({ code: m.code, labels: m.labels.map(LabelModel.toDomain) }),
);
