import type { Base64Text } from '@/core/domain/entities/base64_text';
import type { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';

/*
 * The claim as the Asia back ends (Sivar and the gateway's member API) receive it: one care line
 * without pictures or provider address, and the claim's PDF. Plain records, compared by identity.
 */

/** The claim's PDF. */
export class FileAsiaEntity {
  declare readonly mimeType: string;
  /** Standard base64 with padding. */
  declare readonly content: Base64Text;

  constructor(fields: FileAsiaEntity) { Object.freeze(Object.assign(this, fields)); }
}

export class CareAsiaEntity {
  declare readonly beneficiaryName: string;
  declare readonly beneficiaryFirstname: string;
  declare readonly beneficiaryId: number | undefined;
  /** "yyyy-MM-dd". */
  declare readonly date: string;
  declare readonly amount: number;
  declare readonly currencyCode: string;
  declare readonly treatmentCode: string;
  declare readonly comment: string;
  /** The physician's name. */
  declare readonly provider: string;
  /** The provider type as the Asia catalogue names it. */
  declare readonly type: string;

  constructor(fields: CareAsiaEntity) { Object.freeze(Object.assign(this, fields)); }
}

export class PolicyAsiaEntity {
  /** The policy number without its first six characters. */
  declare readonly key: string;
  declare readonly number: string;
  declare readonly careCount: number;
  declare readonly cares: readonly CareAsiaEntity[];
  declare readonly file: FileAsiaEntity;

  constructor(fields: PolicyAsiaEntity) { Object.freeze(Object.assign(this, fields)); }
}

export class ClaimAsiaEntity {
  declare readonly fileCount: number;
  declare readonly userKey: string;
  /** Local time of sending, "yyyy-MM-dd HH:mm:ss". */
  declare readonly claimDate: string;
  declare readonly referenceNumber: string;
  declare readonly policy: PolicyAsiaEntity;

  constructor(fields: ClaimAsiaEntity) { Object.freeze(Object.assign(this, fields)); }
}

/**
 * The Asia claim line that the Asia twin pages attach pictures to, review and send: the treatment
 * line itself, which carries its pictures.
 */
export class RepaymentAsiaEntity {
  constructor(readonly repayment: RepaymentEntity) { Object.freeze(this); }
}
