import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';

/** The tracking title of a claim's detail, Europe's and Asia's alike. */
export function detailTrackingTitle(claim: ClaimRefundEntity): string {
  return claim.status === 'CLOSED' ? 'All claims - Refunds - Details' : 'All claims - Claims - Details';
}
