import type { Base64Text } from '@/core/domain/entities/base64_text';
import { valueType } from '@/core/domain/entities/value_type';

/** A document sent with a request: its MIME type and its bytes in standard base64. */
export interface FileEntity {
  readonly mimeType: string;
  readonly content: Base64Text;
}

export const FileEntity = valueType<FileEntity>('FileEntity').of('mimeType', 'content');
