import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';

/** The argument of "/repaymennt/detailrequest", the claim detail form. */
export interface NewClaimArguments {
  /** The claim's treatment lines: made empty by the opener, shared with the next pages, which append to it. */
  readonly repayments: unknown[];
  readonly policy: PolicyEntity;
  readonly ssNumber: UserInfoEntity['ssNumber'];
  readonly isAsia: boolean;
}
