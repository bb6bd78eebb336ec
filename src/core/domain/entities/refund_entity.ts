import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import { valueType } from '@/core/domain/entities/value_type';

/** The claim history, in the order of the answer; `claims` is absent when the answer had none. */
export interface RefundEntity {
  readonly claims?: readonly ClaimRefundEntity[];
}

export const RefundEntity = valueType<RefundEntity>('RefundEntity').of('claims');
