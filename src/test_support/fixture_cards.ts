import { cardOf } from '../../sandbox/backends/member_fixtures';
import { logo } from '../../sandbox/backends/member_files';
import { EcardModel } from '@/core/data/models/ecard_model';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';

/** A sandbox member's insurance card, dated from the (possibly faked) clock, read as the app reads it. */
export function fixtureCard(userKey: string, careDate?: string): EcardEntity {
  const json = cardOf(userKey, 'http://127.0.0.1:8787', careDate);
  if (!json) throw new Error(`No card for ${userKey}`);
  return EcardModel.toDomain(EcardModel.fromJson(json));
}

/** What the sandbox's content server answers for a product logo address (by its file name). */
export function fixtureLogo(url: string): Response {
  const reply = logo(url.slice(url.lastIndexOf('/') + 1));
  return new Response(reply.bytes as BodyInit | undefined, { status: reply.status ?? 200 });
}
