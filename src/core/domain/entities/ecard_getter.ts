import { DateTime } from '@/core/domain/entities/date_time';
import type { EcardEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';

// Each choice keeps the LAST policy of the card that qualifies: a later match replaces an earlier one.
function lastWhere(ecard: EcardEntity, test: (policy: PolicyEntity) => boolean): PolicyEntity | undefined {
  return ecard.policies?.reduce<PolicyEntity | undefined>((kept, policy) => (test(policy) ? policy : kept), undefined);
}

/** Which policy of the insurance card a screen shows. */
export const EcardGetter = {
  /** A future or active policy, or one that ended between 1 January of the year before last and now. */
  getFirstValidPolicy(ecard: EcardEntity): PolicyEntity | undefined {
    const now = DateTime.now();
    const windowStart = DateTime.local(now.year - 2, 1, 1);
    return lastWhere(ecard, (p) => PolicyGetter.isFuture(p) || PolicyGetter.isActive(p)
      || (p.endDate !== undefined && p.endDate.isAfter(windowStart) && p.endDate.isBefore(now)));
  },

  getCurrentPolicy: (ecard: EcardEntity): PolicyEntity | undefined => lastWhere(ecard, PolicyGetter.isCurrentPolicy),

  /** The policy whose period includes the care date (yyyy-MM-dd). */
  getValidPolicy: (ecard: EcardEntity, careDate: string): PolicyEntity | undefined =>
    lastWhere(ecard, (p) => PolicyGetter.isIncludeCareDate(p, careDate)),
} as const;
