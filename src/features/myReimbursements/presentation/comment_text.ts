import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';

/**
 * The text of a claim's first comment in the interface language ("fr" reads the "FR" label); a
 * comment of one label reads it whatever its language, and one without a label in the interface
 * language its first label. Nothing without a comment or a label.
 */
export function commentText(claim: ClaimRefundEntity, locale: string): string | undefined {
  const labels = claim.comments?.[0]?.labels ?? [];
  if (labels.length < 2) return labels[0]?.label;
  const language = locale.toUpperCase();
  return (labels.find((label) => label.language === language) ?? labels[0])?.label;
}
