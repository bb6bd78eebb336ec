import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import type { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';

/** The argument of "/repaymennt/detailrequest", the claim detail form. */
export interface NewClaimArguments {
  /** The claim's first treatment lines (none from the new-request menu); the form starts its draft from them and never changes them. */
  readonly repayments: readonly RepaymentEntity[];
  readonly policy: PolicyEntity;
  readonly ssNumber: UserInfoEntity['ssNumber'];
  readonly isAsia: boolean;
}
