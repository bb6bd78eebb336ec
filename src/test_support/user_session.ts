import { FeaturesEntity, UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { UserSession } from '@/core/presentation/blocs/user/user_cubit';

/** The session the screens ask about: a European member without card or switches, unless the test says otherwise. */
export function makeUserSession(fields: Partial<UserSession> = {}): UserSession {
  return {
    user: UserInfoEntity.empty(), features: FeaturesEntity.Empty(), ecardEntity: undefined,
    isAsia: () => false, isZiz: () => false, isDemo: () => false,
    ...fields,
  };
}
