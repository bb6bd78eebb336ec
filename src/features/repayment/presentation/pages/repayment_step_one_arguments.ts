import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';

/** The argument of "/repaymennt/stepone", the social-security step before a claim on a policy managed with the French social security. */
export interface RepaymentStepOneArguments {
  readonly policy: PolicyEntity;
  readonly userInfo: UserInfoEntity;
  readonly ssNumber: UserInfoEntity['ssNumber'];
}
