import { cardOf } from '../../sandbox/backends/member_fixtures';
import { EcardModel } from '@/core/data/models/ecard_model';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';

/** A sandbox member's insurance card, dated from the (possibly faked) clock, read as the app reads it. */
export function fixtureCard(userKey: string, careDate?: string): EcardEntity {
  const json = cardOf(userKey, 'http://127.0.0.1:8787', careDate);
  if (!json) throw new Error(`No card for ${userKey}`);
  return EcardModel.toDomain(EcardModel.fromJson(json));
}
