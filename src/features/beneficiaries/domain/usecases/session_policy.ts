import type { MemberSession } from '@/core/domain/repository/member_session';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { EcardGetter } from '@/core/domain/entities/ecard_getter';

/** The first valid policy of the insurance card kept in memory; none without a card. */
export function sessionPolicy(local: MemberSession): PolicyEntity | undefined {
  const card = local.ecardEntity;
  return card === undefined ? undefined : EcardGetter.getFirstValidPolicy(card);
}
