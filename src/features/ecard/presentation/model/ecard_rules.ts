import type { EcardData } from '@/core/domain/entities/ecard_data';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';

/**
 * Whether the card's holder may order plastic cards by e-mail: not for Asia accounts (ZIZ
 * included), nor for the Varo, Kodrin and BF plans, whose cards come another way.
 */
export function canOrderPlasticCard({ isAsia, isZiz, policy }: EcardData): boolean {
  return !(isAsia || isZiz || PolicyGetter.isVaro(policy) || PolicyGetter.isKodrin(policy) || PolicyGetter.isBF(policy));
}

/** How the validity line reads: green for an active policy, red for one that has expired, grey otherwise. */
export type ValidityKind = 'active' | 'expired' | 'other';

export function validityKind(policy: PolicyEntity): ValidityKind {
  if (PolicyGetter.isActive(policy)) return 'active';
  return PolicyGetter.isExpired(policy) ? 'expired' : 'other';
}
