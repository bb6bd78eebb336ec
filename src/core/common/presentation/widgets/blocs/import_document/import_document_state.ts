import type { DeviceFile } from '@/core/domain/entities/device_file';

/** `addDocument` states are equal only when they hold the same copied file. */
export type ImportDocumentState =
  | { readonly kind: 'init' }
  | { readonly kind: 'addDocument'; readonly localFile: DeviceFile }
  /** A file was removed and others remain. */
  | { readonly kind: 'deleteDocument' }
  /** The last file was removed. */
  | { readonly kind: 'clean' };
