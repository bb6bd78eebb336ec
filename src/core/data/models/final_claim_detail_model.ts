import type { JsonBody } from '@/core/data/models/json_body';
import { Values } from '@/core/domain/entities/values';
import type { FileModel } from '@/features/repayment/data/models/file_model';

/** The body that adds documents to a claim already sent; all five members are always written. */
export class FinalClaimDetailModel implements JsonBody {
  constructor(
    /** The member's user key. */
    readonly key: string,
    readonly processKey: string | undefined,
    readonly claimKey: string | undefined,
    readonly referenceNumber: string,
    /** The generated documents PDF. */
    readonly file: FileModel,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      key: this.key,
      processKey: this.processKey ?? null,
      claimKey: this.claimKey ?? null,
      referenceNumber: this.referenceNumber,
      file: this.file.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return other instanceof FinalClaimDetailModel && Values.equals(other.toJson(), this.toJson());
  }

  hashCode(): number {
    return Values.hash(this.toJson());
  }

  toString(): string {
    const { key, processKey, claimKey, referenceNumber, file } = this;
    return `FinalClaimDetailModel(key: ${key}, processKey: ${Values.text(processKey)}, claimKey: ${Values.text(claimKey)}, referenceNumber: ${referenceNumber}, file: ${String(file)})`;
  }
}
