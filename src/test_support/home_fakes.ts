import { Result } from '@/core/domain/entities/result';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { ExtranetData } from '@/core/domain/entities/extranet_entity';
import { TripvaneEntity } from '@/core/domain/entities/tripvane_entity';
import type { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { Failure } from '@/core/error/failures';
import type { TripvaneRepository } from '@/features/home/domain/repository/tripvane_repository';
import { AppSettings } from '@/core/config/app_settings';

/** A card repository answering what the test sets, one card answer per load in order (the last one repeats). */
export class StubEcardRepository implements EcardRepository {
  cards: Result<EcardEntity>[];
  extranet: Result<ExtranetData> = Result.success(ExtranetData({ uuid: 'uuid-1', userKey: 'UK-1', lang: 'fr' }));
  loads = 0;

  constructor(...cards: Result<EcardEntity>[]) {
    this.cards = cards.length > 0 ? cards : [Result.failure(Failure.server())];
  }

  getEcard(): Promise<Result<EcardEntity>> {
    const answer = this.cards[Math.min(this.loads, this.cards.length - 1)]!;
    this.loads += 1;
    return Promise.resolve(answer);
  }

  getExtranetData(): Promise<Result<ExtranetData>> {
    return Promise.resolve(this.extranet);
  }
}

export class StubTripvaneRepository implements TripvaneRepository {
  constructor(public answer: Result<TripvaneEntity> = Result.success(TripvaneEntity({ url: 'https://travel.example/sso?t=1' }))) {}

  getTripvaneUrl(): Promise<Result<TripvaneEntity>> {
    return Promise.resolve(this.answer);
  }
}

/** The outside addresses the home state holder reads, as a deployment would give them. */
export function homeSettings(values: Record<string, unknown> = {}): AppSettings {
  const settings = new AppSettings();
  settings.add({
    extranet_base_url: 'https://members.example.org',
    asia_member_site_url: 'https://asia.example.org',
    messenger_url: 'https://m.me/insurer.example',
    ...values,
  });
  return settings;
}
