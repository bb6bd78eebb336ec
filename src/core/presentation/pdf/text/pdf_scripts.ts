import bidiFactory from 'bidi-js';
import type { Content } from 'pdfmake/interfaces';
import type { FontFamilyFiles } from '@/core/presentation/pdf/fonts/font_family_files';
import { UBUNTU } from '@/core/presentation/pdf/pdf_fonts';
import type { PdfMake } from '@/core/presentation/pdf/pdf_libraries';
import { SCRIPT_FONTS, type ScriptFont } from '@/core/presentation/pdf/pdf_script_fonts';
import { DocumentFontBook } from '@/core/presentation/pdf/text/document_font_book';
import { ScriptContent, type InheritedStyle } from '@/core/presentation/pdf/text/script_content';
import { ScriptTextLayout } from '@/core/presentation/pdf/text/script_text_layout';

const bidi = bidiFactory();
const loaded = new Map<string, Promise<FontFamilyFiles>>();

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
