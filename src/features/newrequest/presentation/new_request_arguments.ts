import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';

/** The argument of "/newRequest": the member and the policy that the home page shows. */
export interface NewRequestArguments {
  readonly user: UserInfoEntity;
  readonly policy: PolicyEntity;
}

