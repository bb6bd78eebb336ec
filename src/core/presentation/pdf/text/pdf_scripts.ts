import bidiFactory from 'bidi-js';
import type { Content } from 'pdfmake/interfaces';
import { Base64 } from '@/core/extension/base64';
import type { FontFamilyFiles } from '@/core/presentation/pdf/fonts/font_family_files';
import { UBUNTU } from '@/core/presentation/pdf/pdf_fonts';
import type { PdfMake } from '@/core/presentation/pdf/pdf_libraries';
import { SCRIPT_FONTS, type ScriptFont } from '@/core/presentation/pdf/pdf_script_fonts';
import { FontMetrics } from '@/core/presentation/pdf/text/font_metrics';
import { ScriptContent, type InheritedStyle } from '@/core/presentation/pdf/text/script_content';
import { ScriptTextLayout, type FontBook } from '@/core/presentation/pdf/text/script_text_layout';

const bidi = bidiFactory();
const metrics = new Map<string, FontMetrics>();
const loaded = new Map<string, Promise<FontFamilyFiles>>();

function metricsOf(family: FontFamilyFiles, file: string): FontMetrics {
  let read = metrics.get(file);
  if (read === undefined) {
    read = FontMetrics.read(Base64.decode(family.files[file]!));
    metrics.set(file, read);
  }
  return read;
}

/** The family's files, given to the writer once, with the first document that needs them. */
function load(font: ScriptFont, pdfMake: PdfMake): Promise<FontFamilyFiles> {
  const { family } = font;
  let loading = loaded.get(family);
  if (loading === undefined) {
    loading = font.load().then((files) => {
      pdfMake.addVirtualFileSystem(files.files);
      pdfMake.addFonts({ [files.family]: files.faces });
      return files;
    });
    // A load that failed is tried again by the next document.
    loading.catch(() => loaded.delete(family));
    loaded.set(family, loading);
  }
  return loading;
}

/** The documents' own faces first, then the families of the other scripts, as the writer names their faces. */
class DocumentFontBook implements FontBook {
  readonly base = UBUNTU.family;

  constructor(private readonly families: readonly FontFamilyFiles[]) {}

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

/**
 * The content with its texts of other scripts laid out (see `ScriptContent`), once the
 * families they need are given to the writer; `width` is the width between the page's margins.
 */
export async function layOutScripts(
  pdfMake: PdfMake, content: Content, width: number, families: readonly string[], style: InheritedStyle,
): Promise<Content> {
  // Tried in the fonts' own order, whatever order the content named them in.
  const named = SCRIPT_FONTS.filter((font) => families.includes(font.family));
  const scriptFamilies = await Promise.all(named.map((font) => load(font, pdfMake)));
  const book = new DocumentFontBook([UBUNTU, ...scriptFamilies]);
  return new ScriptContent(new ScriptTextLayout(bidi, book)).prepare(content, width, style);
}
