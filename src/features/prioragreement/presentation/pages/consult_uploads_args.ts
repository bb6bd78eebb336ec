import type { DeviceFile } from '@/core/domain/entities/device_file';

/** The argument of the review page of attached files. */
export interface ConsultUploadsArgs {
  readonly files: readonly DeviceFile[];
  /** Given the list after each addition or removal. */
  readonly onFilesChanged?: (files: readonly DeviceFile[]) => void;
}
