import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { EcardGetter } from '@/core/domain/entities/ecard_getter';

/** The first valid policy of the insurance card kept in memory; none without a card. */
export function sessionPolicy(local: LocalDataSource): PolicyEntity | undefined {
  const card = local.ecardEntity;
  return card === undefined ? undefined : EcardGetter.getFirstValidPolicy(card);
}
