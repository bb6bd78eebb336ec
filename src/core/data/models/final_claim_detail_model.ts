import { BodyModel } from '@/core/data/models/body_model';
import { FileModel } from '@/features/repayment/data/models/file_model';
import type { FinalClaimDetailEntity } from '@/features/repayment/domain/entities/final_claim_detail_entity';

/** The body that adds documents to a claim already sent; all five members are always written. */
export class FinalClaimDetailModel extends BodyModel {
  constructor(
    /** The member's user key. */
    readonly key: string,
    readonly processKey: string | undefined,
    readonly claimKey: string | undefined,
    readonly referenceNumber: string,
    /** The generated documents PDF. */
    readonly file: FileModel,
  ) {
    super('FinalClaimDetailModel');
  }

  static fromDomain(entity: FinalClaimDetailEntity): FinalClaimDetailModel {
    return new FinalClaimDetailModel(entity.key, entity.processKey, entity.claimKey, entity.referenceNumber, FileModel.fromDomain(entity.file));
  }

  toJson(): Record<string, unknown> {
    return {
      key: this.key,
      processKey: this.processKey ?? null,
      claimKey: this.claimKey ?? null,
      referenceNumber: this.referenceNumber,
      file: this.file.toJson(),
    };
  }
}
