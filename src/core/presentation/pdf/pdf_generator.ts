import type { Content, TableCell } from 'pdfmake/interfaces';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import { FileExtension } from '@/core/extension/file';
import type { AppPlatform } from '@/core/platform/app/app_platform';
import type { DeviceDescription, DeviceInfo } from '@/core/platform/device/device_info';
import type { FileOpener } from '@/core/platform/file_opener/file_opener';
import type { FileStore } from '@/core/platform/files/file_store';
import { PathQueue } from '@/core/platform/files/path_queue';
import { safeBaseName } from '@/core/platform/files/safe_base_name';
import { CONTENT_WIDTH, PdfDocument, type PageSetup } from '@/core/presentation/pdf/pdf_document';
import { downloadPdf, type PdfDownload } from '@/core/presentation/pdf/pdf_download';
import { loadPdfLibraries } from '@/core/presentation/pdf/pdf_libraries';
import { mergePdfs } from '@/core/presentation/pdf/pdf_merger';
import type { PdfPicture } from '@/core/presentation/pdf/pdf_picture';
import type { PdfRasteriser } from '@/core/presentation/pdf/pdf_rasteriser';
import { PLAIN_TABLE, PdfResources } from '@/core/presentation/pdf/pdf_resources';
import type { PictureNormaliser } from '@/core/presentation/pdf/picture_normaliser';

/** What the documents need of the device; remote documents are downloaded with it as it is. */
export interface PdfEnvironment extends PdfDownload {
  readonly files: FileStore;
  readonly opener: FileOpener;
  readonly app: AppPlatform;
  readonly device: DeviceInfo;
  readonly pictures: PictureNormaliser;
  readonly rasteriser: PdfRasteriser;
}

type VerticalAlignment = 'middle' | 'top';

// Row labels and picture headings: black 16 bold; their values: black 16 regular.
const LABEL_STYLE = { bold: true, fontSize: 16, color: '#000000' };
const VALUE_STYLE = { fontSize: 16, color: '#000000' };

/** A row across the content width; cells share it as their percentages say, and long texts wrap inside their cell. */
function flexRow(widths: string[], texts: { text: string; bold?: boolean }[], verticalAlignment: VerticalAlignment): Content {
  const body: TableCell[][] = [texts.map((cell) => ({ fontSize: 16, color: '#000000', ...cell, verticalAlignment }))];
  return { table: { widths, body }, layout: PLAIN_TABLE };
}

function deviceText(device: DeviceDescription): string {
  switch (device.platform) {
    case 'android': return `${device.manufacturer} ${device.model} (Android ${device.release})`;
    case 'ios': return `${device.name} (${device.systemName} ${device.systemVersion})`;
    case 'web': return `Web (${device.browser})`;
    default: return device satisfies never;
  }
}

// One for all generations: two documents of one name (two claims in a row, the prior-agreement
// and hospitalisation documents) are written, and removed, one after the other.
const writes = new PathQueue();

/**
 * What every document generator shares: the page rows, the picture pages, writing into the
 * documents folder and opening from it. A written document is answered as a file that reads
 * the bytes just written, so a later generation of the same name cannot change what its caller
 * sends, and that its caller discards once those bytes are in its request: the member's papers
 * stay in the documents folder no longer than a request or a viewing needs them.
 */
export class PdfGenerator {
  constructor(protected readonly env: PdfEnvironment) {}

  /** Label (followed by " :") on a third of the width, value on the rest, centred against each other. */
  buildRow(label: string, value: string): Content {
    return flexRow(['33.3333%', '66.6667%'], [{ text: `${label} :`, bold: true }, { text: value }], 'middle');
  }

  /** Label (already ending in " :") and value on a third of the width each; the last third stays empty. */
  static threeColumnRow(label: string, value: string, verticalAlignment: VerticalAlignment = 'middle'): Content {
    return flexRow(
      ['33.3333%', '33.3333%', '33.3334%'],
      [{ text: label, bold: true }, { text: value }, { text: '' }],
      verticalAlignment,
    );
  }

  /** A horizontal rule across `width`, the content width unless the content is inset. */
  static divider(width: number = CONTENT_WIDTH): Content {
    return { canvas: [{ type: 'line', x1: 0, y1: 0, x2: width, y2: 0, lineWidth: 1, lineColor: new PdfResources().grey }] };
  }

  /** The heading of a captioned picture page: "P : " in bold, then the caption. */
  static pictureHeading(caption: string): Content {
    return { text: [{ text: 'P : ', ...LABEL_STYLE }, { text: caption, ...VALUE_STYLE }] };
  }

  /** The row of "..." that closes a claim's summary. */
  static closingRow(): Content {
    return { text: '...', ...LABEL_STYLE };
  }

  /** An empty document with the fonts loaded: standard pages, or as `setup` says. */
  static async newDocument(setup?: PageSetup): Promise<PdfDocument> {
    return new PdfDocument(await loadPdfLibraries(), setup);
  }

  /** The "Application" and "Device" rows that open most summaries. */
  async identificationRows(): Promise<Content[]> {
    const [app, device] = await Promise.all([this.env.app.info(), this.env.device.describe()]);
    return [this.buildRow('Application', `${app.name} version ${app.version}`), this.buildRow('Device', deviceText(device))];
  }

  /** The picture of a file, ready for its page; rejects with `UnsupportedPictureError` for a format no document can hold. */
  picture(file: DeviceFile): Promise<PdfPicture> {
    return this.env.pictures.normalise(file);
  }

  /**
   * A captioned picture page per file, in order; every picture is read and checked before the
   * first page is added.
   */
  async addCaptionedPictures(document: PdfDocument, files: readonly DeviceFile[], caption: (position: number, count: number) => string): Promise<void> {
    const pictures: PdfPicture[] = [];
    for (const file of files) pictures.push(await this.picture(file));
    for (const [index, picture] of pictures.entries()) {
      document.addPicturePage(picture, PdfGenerator.pictureHeading(caption(index + 1, pictures.length)));
    }
  }

  /** Serialises the document and writes it to `file`, replacing its content. */
  async wDocument(document: PdfDocument, file: DeviceFile): Promise<GeneratedDocument> {
    return this.write(file, await document.save());
  }

  /**
   * The handle of `name` in the documents folder; nothing is created. A name from outside
   * (a policy key, a member's name) is made a safe base name, so it cannot lead elsewhere.
   */
  cDocument(name: string): DeviceFile {
    return this.env.files.file(safeBaseName(name.replace(/^\/+/, '')));
  }

  oDocument(path: string): Promise<void> {
    return this.env.opener.open(path);
  }

  /** Writes the document under `name`, then, once written, opens it; it leaves the folder once viewed. */
  async cwoDocument(document: PdfDocument, name: string): Promise<GeneratedDocument> {
    const written = await this.wDocument(document, this.cDocument(name));
    await this.show(written);
    return written;
  }

  /** Each page of the PDF file as a picture, in page order. */
  async loadFilePdf(file: DeviceFile): Promise<PdfPicture[]> {
    return this.env.rasteriser.pages(await file.read());
  }

  /**
   * Writes a document whose attachments are pictures (a plain page each) and PDF files
   * (appended whole, after every picture page): answers `name`, or `mergedName` when a PDF file
   * was attached. A PDF file that cannot be merged fails the generation.
   */
  async writeWithAttachments(document: PdfDocument, files: readonly DeviceFile[], name: string, mergedName: string): Promise<GeneratedDocument> {
    const appended: DeviceFile[] = [];
    for (const file of files) {
      if (FileExtension.isPdf(file)) appended.push(file);
      else document.addPicturePage(await this.picture(file));
    }
    const written = await this.wDocument(document, this.cDocument(name));
    if (appended.length === 0) return written;
    try {
      const parts = [await written.read()];
      for (const file of appended) parts.push(await file.read());
      const { pdfLib } = await loadPdfLibraries();
      const merged = await this.write(this.cDocument(mergedName), await mergePdfs(pdfLib, parts));
      return { ...merged, discard: async () => { await Promise.all([merged.discard(), written.discard()]); } };
    } catch (error) {
      await written.discard();
      throw error;
    }
  }

  /**
   * Downloads the remote PDF at `url` as `name`.pdf, replacing a file of that name, and opens
   * it; it leaves the folder once viewed. Sent without the member's session, from an address the
   * back ends' rule allows, within their time limits; anything but a PDF document is refused.
   */
  async openFromUrl(url: string, name: string): Promise<void> {
    const bytes = await downloadPdf(this.env, url);
    await this.show(await this.write(this.cDocument(`${name}.pdf`), bytes));
  }

  /** Opens a written document, which leaves the folder once the member is done with it, or at once when no viewer takes it. */
  private async show(file: GeneratedDocument): Promise<void> {
    try {
      await this.oDocument(file.path);
    } catch (error) {
      await file.discard();
      throw error;
    }
    void this.env.opener.whenViewed().then(() => file.discard());
  }

  private async write(file: DeviceFile, bytes: Uint8Array): Promise<GeneratedDocument> {
    const { path } = file;
    await writes.run(path, () => this.env.files.write(path, bytes));
    // Once any write of the name under way has ended; a file that cannot be removed stays until logout.
    const discard = () => writes.run(path, () => this.env.files.delete(path)).catch(() => undefined);
    return { path, read: () => Promise.resolve(bytes), discard };
  }
}
