import type { ClaimTone } from '@/features/myReimbursements/presentation/claim_status';
import './claim_status_dot.css';

/** The filled circle before a status text, in the status's colour. */
export function ClaimStatusDot({ tone }: { readonly tone: ClaimTone }) {
  return <span className={`claim-status-dot claim-dot-${tone}`} aria-hidden="true" />;
}
