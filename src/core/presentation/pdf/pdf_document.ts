import type { Content, Margins, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { PDFDocument as EditedDocument, PDFRef } from 'pdf-lib';
import type { PdfLib, PdfLibraries } from '@/core/presentation/pdf/pdf_libraries';
import { PDF_FONT_FAMILY } from '@/core/presentation/pdf/fonts/font_family_files';
import { fitIn, jpegFrame, type PdfPicture } from '@/core/presentation/pdf/pdf_picture';
import { scriptsOfContent } from '@/core/presentation/pdf/text/document_characters';
import { horizontalMargins, type InheritedStyle } from '@/core/presentation/pdf/text/script_content';
import { Spacing } from '@/core/theme/spacing';

/** A4 portrait, in points. */
export const PAGE_WIDTH = 595.2756;
export const PAGE_HEIGHT = 841.8898;
/** Left and right 24, top and bottom 50. */
export const PAGE_MARGINS: [number, number, number, number] = [
  Spacing.large.value, Spacing.extremeLarge.value, Spacing.large.value, Spacing.extremeLarge.value,
];
/** The width between the margins. */
export const CONTENT_WIDTH = PAGE_WIDTH - PAGE_MARGINS[0] - PAGE_MARGINS[2];
/** What a text of a document is drawn in unless it says otherwise. */
const DEFAULT_STYLE = { font: PDF_FONT_FAMILY, fontSize: 12, color: '#000000' };
/** The side of the square box that an attached picture is drawn in. */
export const PICTURE_BOX = 500;

type Matrix = [number, number, number, number, number, number];

/**
 * Maps the image's unit square onto the box (x, y, w, h) it shows in, turning or mirroring it
 * as its JPEG orientation records: 2 mirrored, 3 upside down, 4 mirrored upside down, 5 to 8
 * the same four once turned a quarter.
 */
export function orientationMatrix(orientation: number, x: number, y: number, w: number, h: number): Matrix {
  switch (orientation) {
    case 2: return [-w, 0, 0, h, x + w, y];
    case 3: return [-w, 0, 0, -h, x + w, y + h];
    case 4: return [w, 0, 0, -h, x, y + h];
    case 5: return [0, -h, -w, 0, x + w, y + h];
    case 6: return [0, -h, w, 0, x, y + h];
    case 7: return [0, h, w, 0, x, y];
    case 8: return [0, h, -w, 0, x + w, y];
    default: return [w, 0, 0, h, x, y];
  }
}

const COLOUR_SPACES: Readonly<Record<number, string>> = { 1: 'DeviceGray', 3: 'DeviceRGB', 4: 'DeviceCMYK' };

function copyText(text: string, buffer: Uint8Array, offset: number): number {
  for (let i = 0; i < text.length; i++) buffer[offset + i] = text.charCodeAt(i);
  return text.length;
}

/**
 * A JPEG as an image of the document, its bytes as they are (the format holds JPEG data as
 * such). The stream copies them in one block when the document is written: the editor's own
 * copy goes byte by byte, which for a dozen photos costs more than encoding them in base64.
 */
function embedJpeg(pdfLib: PdfLib, document: EditedDocument, bytes: Uint8Array): PDFRef {
  const frame = jpegFrame(bytes);
  const dict = document.context.obj({
    Type: 'XObject', Subtype: 'Image', BitsPerComponent: frame.bitsPerComponent, Width: frame.width, Height: frame.height,
    ColorSpace: COLOUR_SPACES[frame.channels]!, Filter: 'DCTDecode',
    // CMYK photos are stored inverted (as Adobe writes them), which the decode array turns back.
    ...(frame.channels === 4 ? { Decode: [1, 0, 1, 0, 1, 0, 1, 0] } : {}),
  });
  const stream = pdfLib.PDFRawStream.of(dict, bytes);
  stream.copyBytesInto = (buffer: Uint8Array, start: number): number => {
    stream.updateDict();
    let offset = start + stream.dict.copyBytesInto(buffer, start);
    offset += copyText('\nstream\n', buffer, offset);
    buffer.set(bytes, offset);
    offset += bytes.length;
    offset += copyText('\nendstream', buffer, offset);
    return offset - start;
  };
  return document.context.register(stream);
}

interface Position { readonly pageNumber: number; readonly left: number; readonly top: number }

/** How the pages of a document are set up; the standard margins unless given. */
export interface PageSetup {
  readonly margins?: Margins;
  /** Drawn under the content of every page. */
  readonly background?: Content;
  /** The pages kept: a document that needs more is cut after them. */
  readonly maxPages?: number;
}

const pictureId = (index: number) => `picture-${index}`;

/**
 * One document being built, held in memory and serialised in one piece. Text and table pages
 * are laid out by the document writer; an attached picture's page reserves its box there and
 * gets the picture's own bytes from the PDF editor afterwards, so a photo is never decoded,
 * re-encoded or hashed on its way into the document.
 */
export class PdfDocument {
  private readonly pages: Content[][] = [];
  private readonly pictures: PdfPicture[] = [];
  private saved: Promise<Uint8Array> | undefined;

  constructor(
    private readonly libraries: PdfLibraries,
    private readonly setup: PageSetup = {},
  ) {}

  get pageCount(): number {
    return this.pages.length;
  }

  /** A page whose content is this column, aligned to the left. */
  addPage(content: Content[]): void {
    this.pages.push(content);
  }

  /** A page holding `heading` (if any) and, directly below it, the picture in its box. */
  addPicturePage(picture: PdfPicture, heading?: Content): void {
    const index = this.pictures.push(picture) - 1;
    // An invisible frame of the box: the writer places it, the editor draws the picture in it.
    const box = {
      id: pictureId(index),
      canvas: [{ type: 'rect', x: 0, y: 0, w: PICTURE_BOX, h: PICTURE_BOX, lineWidth: 0, strokeOpacity: 0 }],
    } as Content;
    this.pages.push(heading === undefined ? [box] : [heading, box]);
  }

  /**
   * The document's bytes. The writer notes its layout on the content it is given, so a document
   * is laid out once: a later call answers the same bytes, and pages added after it are not in them.
   */
  save(): Promise<Uint8Array> {
    this.saved ??= this.write();
    return this.saved;
  }

  private async write(): Promise<Uint8Array> {
    const positions = new Map<string, Position>();
    const margins = this.setup.margins ?? PAGE_MARGINS;
    // The writer's page limit is missing from its published types.
    const definition: TDocumentDefinitions & { maxPagesNumber?: number } = {
      pageSize: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
      pageOrientation: 'portrait',
      pageMargins: margins,
      background: this.setup.background,
      maxPagesNumber: this.setup.maxPages,
      defaultStyle: DEFAULT_STYLE,
      content: await this.content(PAGE_WIDTH - horizontalMargins(margins)),
      // The writer reports where it placed each node; the picture frames are all this reads.
      pageBreakBefore: (node) => {
        if (typeof node.id === 'string' && node.id.startsWith('picture-')) positions.set(node.id, node.startPosition);
        return false;
      },
    };
    const written = new Uint8Array(await this.libraries.pdfMake.createPdf(definition).getBuffer());
    return this.pictures.length === 0 ? written : this.drawPictures(written, positions);
  }

  /**
   * The pages as the writer takes them. Text in other scripts than the Ubuntu faces draw (Arabic,
   * Hebrew) is laid out first, with the fonts it needs; both load with the first document that
   * holds such text.
   */
  private async content(width: number): Promise<Content> {
    const pages = this.pages.map((page, i): Content => (i === 0 ? { stack: page } : { stack: page, pageBreak: 'before' }));
    const scripts = scriptsOfContent(pages);
    if (!scripts.needsLayout) return pages;
    const { layOutScripts } = await import('@/core/presentation/pdf/text/pdf_scripts');
    const style: InheritedStyle = { fontSize: DEFAULT_STYLE.fontSize, bold: false, italics: false };
    return layOutScripts(this.libraries.pdfMake, pages, width, scripts.families, style);
  }

  private async drawPictures(written: Uint8Array, positions: ReadonlyMap<string, Position>): Promise<Uint8Array> {
    const { PDFDocument, pushGraphicsState, concatTransformationMatrix, drawObject, popGraphicsState } = this.libraries.pdfLib;
    const document = await PDFDocument.load(written, { updateMetadata: false });
    for (const [index, picture] of this.pictures.entries()) {
      const position = positions.get(pictureId(index));
      if (position === undefined) throw new Error(`The writer placed no box for picture ${index + 1}`);
      const page = document.getPage(position.pageNumber - 1);
      const image = picture.kind === 'jpeg'
        ? embedJpeg(this.libraries.pdfLib, document, picture.bytes)
        : (await document.embedPng(picture.bytes)).ref;
      const { width, height } = fitIn(picture, PICTURE_BOX);
      const x = position.left + (PICTURE_BOX - width) / 2;
      const y = page.getHeight() - position.top - PICTURE_BOX + (PICTURE_BOX - height) / 2;
      const name = page.node.newXObject('Image', image);
      page.pushOperators(
        pushGraphicsState(),
        concatTransformationMatrix(...orientationMatrix(picture.orientation, x, y, width, height)),
        drawObject(name),
        popGraphicsState(),
      );
    }
    return document.save();
  }
}
