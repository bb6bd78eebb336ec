import { BodyModel } from '@/core/data/models/body_model';
import type { FileModel } from '@/features/repayment/data/models/file_model';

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
