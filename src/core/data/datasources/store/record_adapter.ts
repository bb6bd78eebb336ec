/** The fields of a stored record: field number and value, in writing order. */
export type RecordFields = ReadonlyArray<readonly [number, unknown]>;

/**
 * Writes and reads one registered record type of the device store. Readers get the fields found
 * by number, whatever their order; unknown numbers are already dropped and missing ones are
 * simply not in the map.
 */
export interface RecordAdapter<T = unknown> {
  /** Stored as the type byte `typeId + 32`. */
  readonly typeId: number;
  accepts(value: unknown): value is T;
  write(value: T): RecordFields;
  /** Throws when a required field is missing or of another kind. */
  read(fields: ReadonlyMap<number, unknown>): T;
}
