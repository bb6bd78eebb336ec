/**
 * Where the device store keeps its bytes: one value per box and key. IndexedDB serves browsers
 * and the phones' web views; a native SQLite or file backing can take its place behind this.
 */
export interface StoreBacking {
  get(box: string, key: string): Promise<Uint8Array | undefined>;
  put(box: string, key: string, value: Uint8Array): Promise<void>;
  delete(box: string, key: string): Promise<void>;
}
