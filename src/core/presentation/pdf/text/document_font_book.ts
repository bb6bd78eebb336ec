import { Base64 } from '@/core/extension/base64';
import type { FontFamilyFiles } from '@/core/presentation/pdf/fonts/font_family_files';
import { FontMetrics } from '@/core/presentation/pdf/text/font_metrics';
import type { FontBook } from '@/core/presentation/pdf/text/script_text_layout';

// Read once per face, for every document after the first that needs it.
const metrics = new Map<string, FontMetrics>();

function metricsOf(family: FontFamilyFiles, file: string): FontMetrics {
  let read = metrics.get(file);
  if (read === undefined) {
    read = FontMetrics.read(Base64.decode(family.files[file]!));
    metrics.set(file, read);
  }
  return read;
}

/** The faces the documents draw with, as the writer names them: each character in the first family that has it, the documents' own first. */
export class DocumentFontBook implements FontBook {
  constructor(private readonly families: readonly FontFamilyFiles[]) {}

  get base(): string {
    return this.families[0]!.family;
  }

  familyOf(codePoint: number, bold: boolean, italics: boolean): string {
    return this.families.find((family) => this.face(family, bold, italics).has(codePoint))?.family ?? this.base;
  }

  advance(family: string, bold: boolean, italics: boolean, codePoint: number): number {
    const files = this.families.find((f) => f.family === family) ?? this.families[0]!;
    return this.face(files, bold, italics).advance(codePoint);
  }

  lineHeight(family: string, bold: boolean, italics: boolean): number | undefined {
    const files = this.families.find((f) => f.family === family);
    if (files === undefined || family === this.base) return undefined;
    const [base, own] = [this.face(this.families[0]!, bold, italics), this.face(files, bold, italics)];
    // No lower than the base family's own lines: a font whose letters reach less far keeps them.
    return Math.max(own.ascent + own.descent - 2 * (own.ascent - base.ascent), base.ascent + base.descent);
  }

  private face(family: FontFamilyFiles, bold: boolean, italics: boolean): FontMetrics {
    const { faces } = family;
    const file = bold ? (italics ? faces.bolditalics : faces.bold) : (italics ? faces.italics : faces.normal);
    return metricsOf(family, file);
  }
}
