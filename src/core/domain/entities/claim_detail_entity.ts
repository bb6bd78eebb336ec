import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { FileEntity } from '@/features/repayment/domain/entities/file_entity';

/**
 * An existing claim that the member completes with files. A plain mutable record: the history
 * screens fill it step by step and the picture pages change `picturesTemp` in place.
 */
export class ClaimDetailEntity {
  /** The member's user key; "" until known. */
  key = '';
  processKey: string | undefined = '';
  claimKey: string | undefined = '';
  referenceNumber: string | undefined = '';
  /** The files the member attaches, in the order added. */
  picturesTemp: DeviceFile[] = [];
  policyNumber = '';
  /** Set to an empty "application/pdf" when a claim is chosen. */
  file: FileEntity | undefined = undefined;
}
