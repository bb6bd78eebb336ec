import { BodyModel } from '@/core/data/models/body_model';

/*
 * The prior-agreement body of the Norla back end ("deep" is its name for such a request). Only
 * ever written; every key in the back end's order, an absent value as null.
 */

export class DeepFileModel extends BodyModel {
  constructor(readonly content: string, readonly mimeType: string) {
    super('DeepFileModel');
  }

  toJson(): Record<string, unknown> {
    return { content: this.content, mimeType: this.mimeType };
  }
}

export class DeepCaresModel extends BodyModel {
  constructor(
    readonly type: string,
    /** yyyy-MM-dd. */
    readonly date: string,
    readonly beneficiaryFirstname: string,
    readonly beneficiaryName: string,
    readonly beneficiaryId: number | null,
    readonly comment: string,
  ) {
    super('DeepCaresModel');
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      date: this.date,
      beneficiaryFirstname: this.beneficiaryFirstname,
      beneficiaryName: this.beneficiaryName,
      beneficiaryId: this.beneficiaryId,
      comment: this.comment,
    };
  }
}

export class DeepPolicyModel extends BodyModel {
  constructor(
    readonly key: string,
    readonly number: string,
    readonly careCount: number,
    readonly cares: readonly DeepCaresModel[],
    readonly file: DeepFileModel,
  ) {
    super('DeepPolicyModel');
  }

  toJson(): Record<string, unknown> {
    return {
      key: this.key,
      number: this.number,
      careCount: this.careCount,
      cares: this.cares.map((care) => care.toJson()),
      file: this.file.toJson(),
    };
  }
}

export class DeepModel extends BodyModel {
  constructor(
    /** yyyy-MM-dd HH:mm:ss, local time. */
    readonly claimDate: string,
    readonly userKey: string | null,
    /** The files the member attached, although they travel merged in one document. */
    readonly fileCount: number,
    readonly referenceNumber: string,
    readonly policy: DeepPolicyModel,
  ) {
    super('DeepModel');
  }

  toJson(): Record<string, unknown> {
    return {
      claimDate: this.claimDate,
      userKey: this.userKey,
      fileCount: this.fileCount,
      referenceNumber: this.referenceNumber,
      policy: this.policy.toJson(),
    };
  }
}
