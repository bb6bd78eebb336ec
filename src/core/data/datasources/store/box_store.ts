import { Token } from '@/core/config/token';
import type { Box } from '@/core/data/datasources/store/box';

/**
 * The boxes of the device store, as the member's session and the start read and write them.
 * Both answer a promise, so the store and its record types can load with the data layer.
 */
export interface BoxStore {
  openBox(name: string): Promise<Box>;
  openEncryptedBox(name: string): Promise<Box>;
}

export const BoxStore = new Token<BoxStore>('BoxStore');
