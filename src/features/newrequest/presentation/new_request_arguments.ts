import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { Values } from '@/core/domain/entities/values';

/** The argument of "/newRequest": the member and the policy that the home page shows. */
export interface NewRequestArguments {
  readonly user: UserInfoEntity;
  readonly policy: PolicyEntity;
}

export function isNewRequestArguments(args: unknown): args is NewRequestArguments {
  const record = args as Partial<NewRequestArguments> | null;
  return typeof record === 'object' && record !== null
    && Values.typeName(record.user) === 'UserInfoEntity' && Values.typeName(record.policy) === 'PolicyEntity';
}
