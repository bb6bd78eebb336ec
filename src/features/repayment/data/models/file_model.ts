import { BodyModel } from '@/core/data/models/body_model';
import type { Base64Text } from '@/core/domain/entities/base64_text';
import type { FileEntity } from '@/features/repayment/domain/entities/file_entity';

/** A PDF document inside a request body; both keys are always written. */
export class FileModel extends BodyModel {
  constructor(readonly mimeType: string, readonly content: Base64Text) {
    super('FileModel');
  }

  /** Every document these bodies carry is a PDF, whatever the entity says. */
  static fromDomain(entity: FileEntity): FileModel {
    return new FileModel('application/pdf', entity.content);
  }

  toJson(): Record<string, unknown> {
    return { mimeType: this.mimeType, content: this.content };
  }
}
