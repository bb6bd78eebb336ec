import { BodyModel } from '@/core/data/models/body_model';
import type { Base64Text } from '@/core/domain/entities/base64_text';
import { FileModel } from '@/features/repayment/data/models/file_model';
import type {
  AdressEntity, CareEntity, ClaimEntity, PictureEntity, PolicyEntity, ProviderEntity,
} from '@/features/repayment/domain/entities/repayment_entity';

/*
 * The new-claim body of the Norla back end. Every key is written, in the back end's order, an
 * absent value as null; the values that the back end expects fixed are written as constants,
 * whatever the entity holds.
 */

export class AdressModel extends BodyModel {
  constructor(
    readonly adress: string,
    readonly additionalAddress1: string,
    readonly additionalAddress2: string,
    readonly city: string,
    readonly countryCode: string,
    readonly postalCode: string,
    readonly state: string,
  ) {
    super('AdressModel');
  }

  static fromDomain(e: AdressEntity): AdressModel {
    return new AdressModel(e.adress, '', '', e.city, e.countryCode, e.postalCode, e.state);
  }

  toJson(): Record<string, unknown> {
    return {
      adress: this.adress,
      additionalAddress1: this.additionalAddress1,
      additionalAddress2: this.additionalAddress2,
      city: this.city,
      countryCode: this.countryCode,
      postalCode: this.postalCode,
      state: this.state,
    };
  }
}

export class ProviderModel extends BodyModel {
  constructor(
    readonly name: string,
    readonly type: string,
    readonly speciality: string | undefined,
    readonly geoLoc: string,
    readonly tel: string,
    readonly address: AdressModel,
  ) {
    super('ProviderModel');
  }

  static fromDomain(e: ProviderEntity): ProviderModel {
    return new ProviderModel(e.name, e.type, e.speciality, e.geoLoc, e.tel, AdressModel.fromDomain(e.address));
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      type: this.type,
      speciality: this.speciality ?? null,
      geoLoc: this.geoLoc,
      tel: this.tel,
      address: this.address.toJson(),
    };
  }
}

export class PictureModel extends BodyModel {
  constructor(
    readonly id: number,
    readonly base64: string | undefined,
    readonly fileUrl: Base64Text,
    readonly fixedUrl: Base64Text,
    readonly securityCode: string,
  ) {
    super('PictureModel');
  }

  static fromDomain(e: PictureEntity): PictureModel {
    return new PictureModel(1, undefined, e.fileUrl, e.fixedUrl, e.securityCode);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, base64: this.base64 ?? null, fileUrl: this.fileUrl, fixedUrl: this.fixedUrl, securityCode: this.securityCode };
  }
}

export class CareModel extends BodyModel {
  constructor(
    readonly beneficiaryName: string,
    readonly beneficiaryFirstname: string,
    readonly beneficiaryId: number | undefined,
    readonly date: string,
    readonly amount: number,
    readonly currencyCode: string,
    readonly treatmentDetailsTEMP: string,
    readonly treatmentCode: string,
    readonly comment: string,
    readonly provider: ProviderModel,
    readonly picturesTEMP: readonly PictureModel[],
  ) {
    super('CareModel');
  }

  static fromDomain(e: CareEntity): CareModel {
    return new CareModel(
      e.beneficiaryName, e.beneficiaryFirstname, e.beneficiaryId, e.date, e.amount, e.currencyCode, e.treatmentDetailsTEMP, '',
      e.comment, ProviderModel.fromDomain(e.provider), e.picturesTEMP.map((p) => PictureModel.fromDomain(p)),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      beneficiaryName: this.beneficiaryName,
      beneficiaryFirstname: this.beneficiaryFirstname,
      beneficiaryId: this.beneficiaryId ?? null,
      date: this.date,
      amount: this.amount,
      currencyCode: this.currencyCode,
      _treatmentDetailsTEMP: this.treatmentDetailsTEMP,
      treatmentCode: this.treatmentCode,
      comment: this.comment,
      provider: this.provider.toJson(),
      _picturesTEMP: this.picturesTEMP.map((p) => p.toJson()),
    };
  }
}

export class PolicyModel extends BodyModel {
  constructor(
    readonly key: string,
    readonly number: string,
    readonly careCount: number,
    readonly cares: readonly CareModel[],
    readonly file: FileModel,
  ) {
    super('PolicyModel');
  }

  static fromDomain(e: PolicyEntity): PolicyModel {
    return new PolicyModel(e.key, e.number, 1, e.cares.map((c) => CareModel.fromDomain(c)), FileModel.fromDomain(e.file));
  }

  toJson(): Record<string, unknown> {
    return { key: this.key, number: this.number, careCount: this.careCount, cares: this.cares.map((c) => c.toJson()), file: this.file.toJson() };
  }
}

export class ClaimModel extends BodyModel {
  constructor(
    readonly fileCount: number,
    readonly userKey: string,
    readonly claimDate: string,
    readonly claimDateVOK: string,
    readonly claimDateZEP: string,
    readonly referenceNumber: string,
    readonly policy: PolicyModel,
  ) {
    super('ClaimModel');
  }

  static fromDomain(e: ClaimEntity): ClaimModel {
    return new ClaimModel(0, e.userKey, e.claimDate, e.claimDateVOK, e.claimDateZEP, e.referenceNumber, PolicyModel.fromDomain(e.policy));
  }

  toJson(): Record<string, unknown> {
    return {
      fileCount: this.fileCount,
      userKey: this.userKey,
      claimDate: this.claimDate,
      _claimDateVOK: this.claimDateVOK,
      _claimDateZEP: this.claimDateZEP,
      referenceNumber: this.referenceNumber,
      policy: this.policy.toJson(),
    };
  }
}
