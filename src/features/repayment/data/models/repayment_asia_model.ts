import { BodyModel } from '@/core/data/models/body_model';
import type { Base64Text } from '@/core/domain/entities/base64_text';
import type {
  CareAsiaEntity, ClaimAsiaEntity, FileAsiaEntity, PolicyAsiaEntity,
} from '@/features/repayment/domain/entities/repayment_asia_entity';

/*
 * The new-claim body of the Asia back ends, written like the Norla one (every key, fixed order,
 * null for absent values, constants where the back ends expect them) with its own keys.
 */

export class FileAsiaModel extends BodyModel {
  constructor(readonly mimeType: string, readonly content: Base64Text) {
    super('FileAsiaModel');
  }

  static fromDomain(e: FileAsiaEntity): FileAsiaModel {
    return new FileAsiaModel('application/pdf', e.content);
  }

  toJson(): Record<string, unknown> {
    return { mimeType: this.mimeType, content: this.content };
  }
}

export class CareAsiaModel extends BodyModel {
  constructor(
    readonly beneficiaryName: string,
    readonly beneficiaryFirstname: string,
    readonly beneficiaryId: number | undefined,
    readonly date: string,
    readonly amount: number,
    readonly currencyCode: string,
    readonly treatmentCode: string,
    readonly comment: string,
    readonly type: string,
    /** The physician's name, written as "providerNull". */
    readonly provider: string,
  ) {
    super('CareAsiaModel');
  }

  static fromDomain(e: CareAsiaEntity): CareAsiaModel {
    return new CareAsiaModel(e.beneficiaryName, e.beneficiaryFirstname, e.beneficiaryId, e.date, e.amount, e.currencyCode, '', e.comment, e.type, e.provider);
  }

  toJson(): Record<string, unknown> {
    return {
      beneficiaryName: this.beneficiaryName,
      beneficiaryFirstname: this.beneficiaryFirstname,
      beneficiaryId: this.beneficiaryId ?? null,
      date: this.date,
      amount: this.amount,
      currencyCode: this.currencyCode,
      treatmentCode: this.treatmentCode,
      comment: this.comment,
      type: this.type,
      providerNull: this.provider,
    };
  }
}

export class PolicyAsiaModel extends BodyModel {
  constructor(
    readonly key: string,
    readonly number: string,
    readonly careCount: number,
    readonly cares: readonly CareAsiaModel[],
    readonly file: FileAsiaModel,
  ) {
    super('PolicyAsiaModel');
  }

  static fromDomain(e: PolicyAsiaEntity): PolicyAsiaModel {
    return new PolicyAsiaModel(e.key, e.number, 1, e.cares.map((c) => CareAsiaModel.fromDomain(c)), FileAsiaModel.fromDomain(e.file));
  }

  toJson(): Record<string, unknown> {
    return { key: this.key, number: this.number, careCount: this.careCount, cares: this.cares.map((c) => c.toJson()), file: this.file.toJson() };
  }
}

export class ClaimAsiaModel extends BodyModel {
  constructor(
    readonly fileCount: number,
    readonly userKey: string,
    readonly claimDate: string,
    readonly referenceNumber: string,
    readonly policy: PolicyAsiaModel,
  ) {
    super('ClaimAsiaModel');
  }

  static fromDomain(e: ClaimAsiaEntity): ClaimAsiaModel {
    return new ClaimAsiaModel(1, e.userKey, e.claimDate, e.referenceNumber, PolicyAsiaModel.fromDomain(e.policy));
  }

  toJson(): Record<string, unknown> {
    return { fileCount: this.fileCount, userKey: this.userKey, claimDate: this.claimDate, referenceNumber: this.referenceNumber, policy: this.policy.toJson() };
  }
}
