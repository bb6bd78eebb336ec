import type { RecordAdapter } from '@/core/data/datasources/store/record_adapter';

const Tag = { none: 0, integer: 1, double: 2, bool: 3, text: 4, list: 10, map: 11, recordOffset: 32 } as const;

class ByteWriter {
  private bytes = new Uint8Array(64);
  private length = 0;

  private room(size: number): void {
    if (this.length + size <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + size));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
  }

  byte(value: number): void {
    this.room(1);
    this.bytes[this.length++] = value;
  }

  uint32(value: number): void {
    this.room(4);
    new DataView(this.bytes.buffer).setUint32(this.length, value, true);
    this.length += 4;
  }

  float64(value: number): void {
    this.room(8);
    new DataView(this.bytes.buffer).setFloat64(this.length, value, true);
    this.length += 8;
  }

  raw(data: Uint8Array): void {
    this.room(data.length);
    this.bytes.set(data, this.length);
    this.length += data.length;
  }

  result(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

class ByteReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private need(size: number): number {
    if (this.offset + size > this.bytes.length) throw new Error('Stored value ends early');
    const at = this.offset;
    this.offset += size;
    return at;
  }

  byte(): number { return this.view.getUint8(this.need(1)); }
  uint32(): number { return this.view.getUint32(this.need(4), true); }
  float64(): number { return this.view.getFloat64(this.need(8), true); }
  raw(size: number): Uint8Array { const at = this.need(size); return this.bytes.subarray(at, at + size); }
  get done(): boolean { return this.offset === this.bytes.length; }
}

/**
 * The device store's value format: a tag byte and its bytes (0 none, 1 integer and 2 double as
 * 8-byte little-endian doubles, 3 truth value, 4 UTF-8 text with its 32-bit little-endian byte
 * count, 10 list, 11 map, a registered record as its type id plus 32). A record is its field
 * count, then each field number with its tagged value.
 */
export class StoreValueCodec {
  private readonly adapters = new Map<number, RecordAdapter>();

  constructor(adapters: readonly RecordAdapter[] = []) {
    adapters.forEach((adapter) => this.register(adapter));
  }

  register(adapter: RecordAdapter): void {
    this.adapters.set(adapter.typeId, adapter);
  }

  encode(value: unknown): Uint8Array {
    const writer = new ByteWriter();
    this.write(writer, value);
    return writer.result();
  }

  decode(bytes: Uint8Array): unknown {
    const reader = new ByteReader(bytes);
    const value = this.read(reader);
    if (!reader.done) throw new Error('Stored value has trailing bytes');
    return value;
  }

  private write(writer: ByteWriter, value: unknown): void {
    if (value === null || value === undefined) return writer.byte(Tag.none);
    if (typeof value === 'boolean') { writer.byte(Tag.bool); return writer.byte(value ? 1 : 0); }
    if (typeof value === 'number') { writer.byte(Number.isInteger(value) ? Tag.integer : Tag.double); return writer.float64(value); }
    if (typeof value === 'string') {
      const utf8 = new TextEncoder().encode(value);
      writer.byte(Tag.text);
      writer.uint32(utf8.length);
      return writer.raw(utf8);
    }
    if (Array.isArray(value)) {
      writer.byte(Tag.list);
      writer.uint32(value.length);
      return value.forEach((element) => this.write(writer, element));
    }
    if (value instanceof Map) {
      writer.byte(Tag.map);
      writer.uint32(value.size);
      return value.forEach((entry, key) => { this.write(writer, key); this.write(writer, entry); });
    }
    const adapter = [...this.adapters.values()].find((candidate) => candidate.accepts(value));
    if (!adapter) throw new Error('No record type registered for this value');
    const fields = adapter.write(value);
    writer.byte(adapter.typeId + Tag.recordOffset);
    writer.byte(fields.length);
    for (const [number, field] of fields) {
      writer.byte(number);
      this.write(writer, field);
    }
  }

  private read(reader: ByteReader): unknown {
    const tag = reader.byte();
    switch (tag) {
      case Tag.none: return null;
      case Tag.integer: case Tag.double: return reader.float64();
      case Tag.bool: return reader.byte() !== 0;
      case Tag.text: return new TextDecoder('utf-8', { fatal: true }).decode(reader.raw(reader.uint32()));
      case Tag.list: return Array.from({ length: reader.uint32() }, () => this.read(reader));
      case Tag.map: {
        const map = new Map<unknown, unknown>();
        for (let left = reader.uint32(); left > 0; left--) map.set(this.read(reader), this.read(reader));
        return map;
      }
      default: return this.readRecord(reader, tag);
    }
  }

  private readRecord(reader: ByteReader, tag: number): unknown {
    const adapter = tag >= Tag.recordOffset ? this.adapters.get(tag - Tag.recordOffset) : undefined;
    if (!adapter) throw new Error(`Unknown stored type ${tag}`);
    const fields = new Map<number, unknown>();
    for (let left = reader.byte(); left > 0; left--) {
      const number = reader.byte();
      fields.set(number, this.read(reader)); // every value is read, known or not, to keep the position
    }
    return adapter.read(fields);
  }
}
