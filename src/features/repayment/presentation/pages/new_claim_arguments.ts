import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';

/** The argument of "/repaymennt/detailrequest", the claim detail form. */
export interface NewClaimArguments {
  /** The claim's first treatment lines (none from the new-request menu); the form starts its draft from them and never changes them. */
  readonly repayments: readonly unknown[];
  readonly policy: PolicyEntity;
  readonly ssNumber: UserInfoEntity['ssNumber'];
  readonly isAsia: boolean;
}
