/**
 * What the documents' own line breaking needs of a TrueType font: which characters it draws and
 * how wide each one is. Read from the font's character map and horizontal metrics only; the
 * writer's kerning is left out, which can only make a measured line a little wider than drawn.
 */
export class FontMetrics {
  private constructor(
    private readonly glyphs: ReadonlyMap<number, number>,
    private readonly advances: readonly number[],
    /** How far the font reaches above and below its baseline, in ems, as the writer reads it for its lines. */
    readonly ascent: number,
    readonly descent: number,
  ) {}

  static read(bytes: Uint8Array): FontMetrics {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const tables = tableOffsets(view);
    const unitsPerEm = view.getUint16(table(tables, 'head') + 18);
    const hhea = table(tables, 'hhea');
    const metricsCount = view.getUint16(hhea + 34);
    const hmtx = table(tables, 'hmtx');
    const advances = Array.from({ length: metricsCount }, (_, i) => view.getUint16(hmtx + 4 * i) / unitsPerEm);
    const [ascent, descent] = [view.getInt16(hhea + 4) / unitsPerEm, -view.getInt16(hhea + 6) / unitsPerEm];
    return new FontMetrics(characterMap(view, table(tables, 'cmap')), advances, ascent, descent);
  }

  has(codePoint: number): boolean {
    return this.glyphs.has(codePoint);
  }

  /** The advance of a character, in ems; a character the font lacks takes the place of its missing-glyph sign. */
  advance(codePoint: number): number {
    const glyph = this.glyphs.get(codePoint) ?? 0;
    // Glyphs past the last metric share its advance, as the format says.
    return this.advances[Math.min(glyph, this.advances.length - 1)] ?? 0;
  }

  /** Every character the font maps to a glyph, in ascending order. */
  codePoints(): number[] {
    return [...this.glyphs.keys()].sort((a, b) => a - b);
  }
}

function tableOffsets(view: DataView): Map<string, number> {
  const count = view.getUint16(4);
  const tables = new Map<string, number>();
  for (let i = 0; i < count; i++) {
    const record = 12 + 16 * i;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(record + k)));
    tables.set(tag, view.getUint32(record + 8));
  }
  return tables;
}

function table(tables: ReadonlyMap<string, number>, tag: string): number {
  const offset = tables.get(tag);
  if (offset === undefined) throw new Error(`The font has no ${tag} table`);
  return offset;
}

/** The Unicode map of the font: its full map (format 12) if it has one, else its map of the first plane (format 4). */
function characterMap(view: DataView, cmap: number): Map<number, number> {
  const subtables: { format: number; offset: number }[] = [];
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const record = cmap + 4 + 8 * i;
    const platform = view.getUint16(record);
    const encoding = view.getUint16(record + 2);
    const offset = cmap + view.getUint32(record + 4);
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) subtables.push({ format: view.getUint16(offset), offset });
  }
  const full = subtables.find((s) => s.format === 12);
  if (full !== undefined) return format12(view, full.offset);
  const basic = subtables.find((s) => s.format === 4);
  if (basic !== undefined) return format4(view, basic.offset);
  throw new Error('The font has no Unicode character map');
}

function format12(view: DataView, offset: number): Map<number, number> {
  const glyphs = new Map<number, number>();
  for (let i = 0; i < view.getUint32(offset + 12); i++) {
    const group = offset + 16 + 12 * i;
    const [first, last, glyph] = [view.getUint32(group), view.getUint32(group + 4), view.getUint32(group + 8)];
    for (let c = first; c <= last; c++) glyphs.set(c, glyph + c - first);
  }
  return glyphs;
}

function format4(view: DataView, offset: number): Map<number, number> {
  const glyphs = new Map<number, number>();
  const segments = view.getUint16(offset + 6) / 2;
  const ends = offset + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const ranges = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const [first, last] = [view.getUint16(starts + 2 * s), view.getUint16(ends + 2 * s)];
    const delta = view.getInt16(deltas + 2 * s);
    const range = view.getUint16(ranges + 2 * s);
    for (let c = first; c <= last && c !== 0xffff; c++) {
      // A segment either shifts the code to its glyph, or reads the glyph from its own array.
      const indexed = range === 0 ? c : view.getUint16(ranges + 2 * s + range + 2 * (c - first));
      const glyph = (indexed + delta) & 0xffff;
      // An entry of 0 in the array is a character without a glyph.
      if ((range === 0 || indexed !== 0) && glyph !== 0) glyphs.set(c, glyph);
    }
  }
  return glyphs;
}
