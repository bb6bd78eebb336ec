import type { Content, TableCell } from 'pdfmake/interfaces';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { isLoopbackHost } from '@/core/network/is_allowed_base_url';
import { FileExtension } from '@/core/extension/file';
import type { AppPlatform } from '@/core/platform/app/app_platform';
import type { DeviceDescription, DeviceInfo } from '@/core/platform/device/device_info';
import type { FileOpener } from '@/core/platform/file_opener/file_opener';
import type { FileStore } from '@/core/platform/files/file_store';
import { PathQueue } from '@/core/platform/files/path_queue';
import { safeBaseName } from '@/core/platform/files/safe_base_name';
import { CONTENT_WIDTH, PdfDocument, type PageSetup } from '@/core/presentation/pdf/pdf_document';
import { loadPdfLibraries } from '@/core/presentation/pdf/pdf_libraries';
import { mergePdfs } from '@/core/presentation/pdf/pdf_merger';
import type { PdfPicture } from '@/core/presentation/pdf/pdf_picture';
import type { PdfRasteriser } from '@/core/presentation/pdf/pdf_rasteriser';
import { PLAIN_TABLE, PdfResources } from '@/core/presentation/pdf/pdf_resources';
import type { PictureNormaliser } from '@/core/presentation/pdf/picture_normaliser';

/** What the documents need of the device. */
export interface PdfEnvironment {
  readonly files: FileStore;
  readonly opener: FileOpener;
  readonly app: AppPlatform;
  readonly device: DeviceInfo;
  readonly pictures: PictureNormaliser;
  readonly rasteriser: PdfRasteriser;
  /** Downloads remote documents; a client of its own, with no session attached. */
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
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

// One for all generations: two documents of one name (a retry and a new claim of one policy,
// the prior-agreement and hospitalisation documents) are written one after the other.
const writes = new PathQueue();

/** Only over TLS, a loopback address (a local stand-in) aside. */
function checkedDownloadAddress(url: string): string {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname))) {
    throw new Error(`Document address refused: ${parsed.protocol}`);
  }
  return parsed.href;
}

/**
 * What every document generator shares: the page rows, the picture pages, writing into the
 * documents folder and opening from it. A written document is answered as a file that reads
 * the bytes just written, so a later generation of the same name cannot change what its caller
 * sends.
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
  async wDocument(document: PdfDocument, file: DeviceFile): Promise<DeviceFile> {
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

  /** Writes the document under `name`, then, once written, opens it. */
  async cwoDocument(document: PdfDocument, name: string): Promise<DeviceFile> {
    const written = await this.wDocument(document, this.cDocument(name));
    await this.oDocument(written.path);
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
  async writeWithAttachments(document: PdfDocument, files: readonly DeviceFile[], name: string, mergedName: string): Promise<DeviceFile> {
    const appended: DeviceFile[] = [];
    for (const file of files) {
      if (FileExtension.isPdf(file)) appended.push(file);
      else document.addPicturePage(await this.picture(file));
    }
    const written = await this.wDocument(document, this.cDocument(name));
    if (appended.length === 0) return written;
    const parts = [await written.read()];
    for (const file of appended) parts.push(await file.read());
    const { pdfLib } = await loadPdfLibraries();
    return this.write(this.cDocument(mergedName), await mergePdfs(pdfLib, parts));
  }

  /**
   * Downloads the remote PDF at `url` as `name`.pdf, replacing a file of that name, and opens
   * it. Sent without the member's session; refused unless over TLS.
   */
  async openFromUrl(url: string, name: string): Promise<void> {
    const response = await this.env.fetch(checkedDownloadAddress(url), { credentials: 'omit' });
    if (response.url !== '') checkedDownloadAddress(response.url);
    if (!response.ok) throw new Error(`Document download answered ${response.status}`);
    const file = await this.write(this.cDocument(`${name}.pdf`), new Uint8Array(await response.arrayBuffer()));
    await this.oDocument(file.path);
  }

  /** Removes the documents of these names, each once any write of it under way has ended; a missing one is not an error. */
  async deleteDocuments(...names: string[]): Promise<void> {
    for (const name of names) {
      const { path } = this.cDocument(name);
      await writes.run(path, () => this.env.files.delete(path));
    }
  }

  private async write(file: DeviceFile, bytes: Uint8Array): Promise<DeviceFile> {
    await writes.run(file.path, () => this.env.files.write(file.path, bytes));
    return { path: file.path, read: () => Promise.resolve(bytes) };
  }
}
