import { memo, useEffect, useRef, useState } from 'react';
import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import { ReimbursementWidget } from '@/features/myReimbursements/presentation/widget/reimbursement_widget';
import './claim_list.css';

/** Cards to a group: about two screens of them, and a short task to draw, even on a slow phone. */
const GROUP_CARDS = 10;
/** Where the web view cannot say when it has nothing to do, the next group comes after this wait. */
const NEXT_GROUP_MS = 100;

interface Props {
  readonly claims: readonly ClaimRefundEntity[];
  /** ASIA and ZIZ accounts: the claims' own amounts, and the Asia detail. */
  readonly isAsia: boolean;
}

/** The group of cards from `first`, drawn once: the list adds groups after it, and never changes it. */
const CardGroup = memo(function CardGroup({ claims, first, isAsia }: Props & { readonly first: number }) {
  return (
    <div className="my-reimbursements-group">
      {claims.slice(first, first + GROUP_CARDS).map((claim, index) => (
        // Claims may come without a key of their own; their place in the newest-first list is stable.
        <div key={`${claim.claimKey ?? ''}#${first + index}`} role="listitem"><ReimbursementWidget claim={claim} isAsia={isAsia} /></div>
      ))}
    </div>
  );
});

/** Runs `work` once the page has nothing else to do; answers how to call it off. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, NEXT_GROUP_MS);
  return () => clearTimeout(id);
}

/**
 * The cards in groups: the first group at once, then one more group whenever the page has
 * nothing else to do, or at once when the member's scrolling brings the last group onto the
 * screen. A history of hundreds of claims shows as fast as a short one, and drawing the rest
 * never holds up a finger that scrolls. Every card ends in the list, in order, for the screen
 * readers and the search of the page; a group away from the screen is neither laid out nor
 * painted (its style says so), and the browser watches a group, not each card, for that.
 */
export function ClaimList({ claims, isAsia }: Props) {
  const list = useRef<HTMLDivElement>(null);
  const count = Math.ceil(claims.length / GROUP_CARDS);
  const [wanted, setWanted] = useState(1);
  const shown = Math.min(wanted, count);
  useEffect(() => {
    const last = list.current?.lastElementChild;
    if (shown >= count || !last) return undefined;
    const more = () => setWanted(shown + 1);
    const nearEnd = new IntersectionObserver((entries) => { if (entries.some((entry) => entry.isIntersecting)) more(); });
    nearEnd.observe(last);
    const cancel = whenIdle(more);
    return () => { nearEnd.disconnect(); cancel(); };
  }, [shown, count]);
  return (
    <div ref={list} className="my-reimbursements-list" role="list">
      {Array.from({ length: shown }, (_, group) => <CardGroup key={group} claims={claims} first={group * GROUP_CARDS} isAsia={isAsia} />)}
    </div>
  );
}
