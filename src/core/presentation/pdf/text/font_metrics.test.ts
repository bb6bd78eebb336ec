import { describe, expect, it } from 'vitest';
import { create } from 'fontkit';
import { Base64 } from '@/core/extension/base64';
import { UBUNTU } from '@/core/presentation/pdf/pdf_fonts';
import { SCRIPT_FONTS } from '@/core/presentation/pdf/pdf_script_fonts';
import { FontMetrics } from '@/core/presentation/pdf/text/font_metrics';

// The writer's own font engine reads the same files: the line breaking must see the same characters and widths.
describe('FontMetrics', () => {
  it('reads the characters and advances of each face as the writer\'s font engine does', async () => {
    const families = [UBUNTU, ...await Promise.all(SCRIPT_FONTS.map((font) => font.load()))];
    for (const file of families.flatMap((family) => Object.values(family.files))) {
      const bytes = Base64.decode(file);
      const metrics = FontMetrics.read(bytes);
      const engine = create(Buffer.from(bytes));
      if (!('characterSet' in engine)) throw new Error('Not a single font');
      expect(metrics.codePoints()).toEqual([...engine.characterSet].sort((a, b) => a - b));
      const wrong = metrics.codePoints().filter((c) => metrics.advance(c) !== engine.glyphForCodePoint(c).advanceWidth / engine.unitsPerEm);
      expect(wrong).toEqual([]);
      expect(metrics.advance(0x1f600)).toBe(engine.getGlyph(0).advanceWidth / engine.unitsPerEm);
      expect([metrics.ascent, metrics.descent]).toEqual([engine.ascent / engine.unitsPerEm, -engine.descent / engine.unitsPerEm]);
    }
  });
});
