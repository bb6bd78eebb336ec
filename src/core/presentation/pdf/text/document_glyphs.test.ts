import { describe, expect, it } from 'vitest';
import { Base64 } from '@/core/extension/base64';
import { UBUNTU } from '@/core/presentation/pdf/pdf_fonts';
import { SCRIPT_FONTS } from '@/core/presentation/pdf/pdf_script_fonts';
import type { FontFamilyFiles } from '@/core/presentation/pdf/fonts/font_family_files';
import { arabicPresentationForms } from '@/core/presentation/pdf/text/arabic_shaping';
import { FontMetrics } from '@/core/presentation/pdf/text/font_metrics';

/** Control codes and private signs (a font's own logo) are no text the member types. */
const NOT_TEXT = (c: number) => c < 0x20 || (c >= 0x7f && c < 0xa0) || (c >= 0xe000 && c <= 0xf8ff);

/** The characters that every face of the family draws. */
function drawnByEveryFace({ files }: FontFamilyFiles): number[] {
  const faces = Object.values(files).map((file) => new Set(FontMetrics.read(Base64.decode(file)).codePoints()));
  return [...faces[0]!].filter((c) => !NOT_TEXT(c) && faces.every((face) => face.has(c))).sort((a, b) => a - b);
}

/** Runs of consecutive characters, as first and last. */
function ranges(codePoints: readonly number[]): number[] {
  const flat: number[] = [];
  for (const c of codePoints) {
    if (flat.length > 0 && flat[flat.length - 1] === c - 1) flat[flat.length - 1] = c;
    else flat.push(c, c);
  }
  return flat;
}

function source(families: readonly FontFamilyFiles[]): string {
  const hex = (c: number) => `0x${c.toString(16)}`;
  const entries = families.map((family) => {
    const flat = ranges(drawnByEveryFace(family)).map(hex);
    const lines = Array.from({ length: Math.ceil(flat.length / 12) }, (_, i) => `    ${flat.slice(i * 12, i * 12 + 12).join(', ')},`);
    return `  ${family.family}: [\n${lines.join('\n')}\n  ],`;
  });
  return [
    '// Written by `npm run gen:glyphs` from the fonts the documents load: do not edit.',
    '',
    '/** For each family of the documents, the characters all its faces draw, as runs of first and last. */',
    'export const DOCUMENT_GLYPHS = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}

describe('the characters the documents can draw', () => {
  it('are those of the fonts they load', async () => {
    const families = [UBUNTU, ...await Promise.all(SCRIPT_FONTS.map((font) => font.load()))];
    await expect(source(families)).toMatchFileSnapshot('./document_glyphs.ts');
  });

  it('hold every presentation form that the joining of Arabic letters writes', async () => {
    const arabic = await SCRIPT_FONTS[0]!.load();
    const drawn = new Set(drawnByEveryFace(arabic));
    expect(arabicPresentationForms().filter((c) => !drawn.has(c)).map((c) => c.toString(16))).toEqual([]);
  });
});
