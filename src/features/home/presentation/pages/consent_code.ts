import type { FeaturesEntity } from '@/core/domain/entities/authentication_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';

export type ConsentCode = 'BF' | 'MAE' | 'DGT';

/**
 * The consent that the shown policy's plan requires and the account has not recorded, if any.
 * The checks run in this order and a later one wins, so a policy of two kinds asks for the
 * consent of the later kind unless that one is recorded.
 */
export function consentCodeFor(policy: PolicyEntity, features: FeaturesEntity): ConsentCode | undefined {
  let code: ConsentCode | undefined;
  if (PolicyGetter.isBF(policy) && features.consent !== 'BF') code = 'BF';
  if (PolicyGetter.isMae(policy) && features.consent !== 'MAE') code = 'MAE';
  if (PolicyGetter.isDgt(policy) && features.consent !== 'DGT') code = 'DGT';
  return code;
}
