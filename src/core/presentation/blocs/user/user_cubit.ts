import { Cubit } from '@/core/state/cubit';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { FeaturesEntity, UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { ZoneEntity } from '@/core/domain/entities/ecard_entity';
import { UserState } from '@/core/presentation/blocs/user/user_state';

/** The in-memory session of the signed-in member, as far as the screens ask about it. */
export type UserSession = Pick<LocalDataSource, 'user' | 'features' | 'ecardEntity' | 'isAsia' | 'isZiz' | 'isDemo'>;

/**
 * Answers the screens' questions about the signed-in member from the in-memory session, read at
 * the moment of each call, so the answers follow login and logout and every instance agrees.
 */
export class UserCubit extends Cubit<UserState> {
  constructor(private readonly local: UserSession) {
    super(UserState.initial());
  }

  /** ASIA and ZIZ accounts. */
  isAsia(): boolean {
    return this.local.isAsia();
  }

  isZiz(): boolean {
    return this.local.isZiz();
  }

  isDemo(): boolean {
    return this.local.isDemo();
  }

  userInfo(): UserInfoEntity {
    return this.local.user;
  }

  userFeature(): FeaturesEntity {
    return this.local.features;
  }

  /**
   * The zone of the card's first policy in card order (not the first valid one). A policy that
   * carries no zone of its own (a European plan may give only its European desk, which the card
   * does not keep) gives way to the next one that does, so the member is never left without the
   * insurer's numbers. None without a card, or when no policy has a zone.
   */
  getUserZoneEntity(): ZoneEntity | undefined {
    return this.local.ecardEntity?.policies?.find((policy) => policy.zonesEntity.restOfTheWorld !== undefined)?.zonesEntity.restOfTheWorld;
  }
}
