import { valueType } from '@/core/domain/entities/value_type';

/** A document sent with a request: its MIME type and its bytes in standard base64. */
export interface FileEntity {
  readonly mimeType: string;
  readonly content: string;
}

export const FileEntity = valueType<FileEntity>('FileEntity').of('mimeType', 'content');
