/** A named key-value box of the device store. */
export interface Box {
  /** The stored value; undefined when nothing is stored under the key. */
  get(key: string): Promise<unknown>;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}
