import type { DeviceFile } from '@/core/domain/entities/device_file';

/**
 * A document written into the documents folder for one request or one viewing. It reads the
 * bytes that were written, whatever happens to the file afterwards; `discard` takes the file out
 * of the folder once they are no longer needed, and never rejects (a file that cannot be removed
 * stays until the member logs out).
 */
export interface GeneratedDocument extends DeviceFile {
  discard(): Promise<void>;
}
