import { Values } from '@/core/domain/entities/values';
import type { FileEntity } from '@/features/repayment/domain/entities/file_entity';

/** A document inside a request body; both keys are always written. */
export class FileModel {
  constructor(readonly mimeType: string, readonly content: string) {}

  static fromDomain(entity: FileEntity): FileModel {
    return new FileModel(entity.mimeType, entity.content);
  }

  toJson(): Record<string, unknown> {
    return { mimeType: this.mimeType, content: this.content };
  }

  equals(other: unknown): boolean {
    return other instanceof FileModel && Values.equals(other.toJson(), this.toJson());
  }

  hashCode(): number {
    return Values.hash(this.toJson());
  }

  toString(): string {
    return `FileModel(mimeType: ${this.mimeType}, content: ${this.content})`;
  }
}
