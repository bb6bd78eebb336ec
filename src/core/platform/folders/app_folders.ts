import { Token } from '@/core/config/token';

/** A folder of the device that the application may empty. */
export interface AppFolder {
  /** Removes the folder's whole content, sub-folders included. */
  deleteAll(): Promise<void>;
}

/**
 * The application's cache folders. Neither of them is the documents folder, which holds the
 * device store and the member's generated documents.
 */
export interface AppFolders {
  temporary(): Promise<AppFolder>;
  applicationSupport(): Promise<AppFolder>;
}

export const AppFolders = new Token<AppFolders>('AppFolders');
