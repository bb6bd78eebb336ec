import { fileURLToPath } from 'node:url';
import { beforeAll } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { PDFDocument } from 'pdf-lib';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FakeAppPlatform } from '@/core/platform/app/fake_app_platform';
import { FakeDeviceInfo } from '@/core/platform/device/fake_device_info';
import { FakeFileOpener } from '@/core/platform/file_opener/fake_file_opener';
import { FakeFileStore } from '@/core/platform/files/fake_file_store';
import { FakePictureConverter } from '@/core/platform/pictures/fake_picture_converter';
import type { PdfEnvironment } from '@/core/presentation/pdf/pdf_generator';
import { loadPdfLibraries } from '@/core/presentation/pdf/pdf_libraries';
import { PdfRasteriser } from '@/core/presentation/pdf/pdf_rasteriser';
import { PictureNormaliser } from '@/core/presentation/pdf/picture_normaliser';

const STANDARD_FONTS = fileURLToPath(new URL('../../node_modules/pdfjs-dist/standard_fonts/', import.meta.url));

/**
 * Loads the document writer and its fonts before the file's tests, with time to spare: a first
 * load on a busy machine can take longer than one test may.
 */
export function loadPdfLibrariesFirst(): void {
  beforeAll(async () => { await loadPdfLibraries(); }, 60_000);
}

/** The page renderer as Node runs it: in-process, drawing on @napi-rs/canvas. */
export const nodeRasteriser = () => new PdfRasteriser({ standardFontDataUrl: STANDARD_FONTS });

/** Every device service of the documents faked, the page renderer real. */
export function makePdfEnvironment(overrides: Partial<PdfEnvironment> = {}) {
  const files = new FakeFileStore();
  const opener = new FakeFileOpener();
  const env: PdfEnvironment = {
    files,
    opener,
    app: new FakeAppPlatform({ name: 'Remby', version: '2.4.0' }),
    device: new FakeDeviceInfo(),
    pictures: new PictureNormaliser(new FakePictureConverter()),
    rasteriser: nodeRasteriser(),
    fetch: () => Promise.reject(new Error('offline')),
    allowsAddress: (url) => url.startsWith('https:'),
    ...overrides,
  };
  return { env, files, opener };
}

export const fileOf = (path: string, bytes: Uint8Array): DeviceFile => ({ path, read: () => Promise.resolve(bytes) });

/** A JPEG of `width` × `height` pixels in `colour`, its top left quarter in `corner` if given. */
export function jpeg(width: number, height: number, colour = '#ff0000', corner = colour): Uint8Array {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = colour;
  context.fillRect(0, 0, width, height);
  context.fillStyle = corner;
  context.fillRect(0, 0, width / 2, height / 2);
  return new Uint8Array(canvas.toBuffer('image/jpeg', 95));
}

export function png(width: number, height: number, color = '#0000ff'): Uint8Array {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = color;
  context.fillRect(0, 0, width, height);
  return new Uint8Array(canvas.toBuffer('image/png'));
}

/** The JPEG with an EXIF segment recording `orientation`, as cameras write it, right after its start marker. */
export function withOrientation(picture: Uint8Array, orientation: number): Uint8Array {
  const tiff = [0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const segment = [0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  return new Uint8Array([...picture.subarray(0, 2), ...segment, ...picture.subarray(2)]);
}

/** A PDF with one page of each given size, in points. */
export async function pdfWithPages(sizes: readonly (readonly [number, number])[]): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  for (const [width, height] of sizes) document.addPage([width, height]).drawText(`${width} x ${height}`, { x: 20, y: 20 });
  return document.save();
}

async function open(bytes: Uint8Array) {
  return pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false, standardFontDataUrl: STANDARD_FONTS }).promise;
}

/** Each page's texts as a reader gets them, trimmed, blank pieces left out. */
export async function pdfTexts(bytes: Uint8Array): Promise<string[][]> {
  const document = await open(bytes);
  const pages: string[][] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const content = await (await document.getPage(number)).getTextContent();
    pages.push(content.items.flatMap((item) => ('str' in item && item.str.trim() !== '' ? [item.str.trim()] : [])));
  }
  await document.destroy();
  return pages;
}

/** A text of a page as a reader gets it, its box's sides and baseline measured from the page's top left corner. */
export interface PlacedText { readonly text: string; readonly left: number; readonly right: number; readonly baseline: number }

/**
 * Each text of a page with its place, in the order drawn, in Unicode's compatibility form: the
 * presentation forms that draw Arabic letters joined read as the letters they are.
 */
export async function pdfPlacedTexts(bytes: Uint8Array, pageNumber: number): Promise<PlacedText[]> {
  const document = await open(bytes);
  const page = await document.getPage(pageNumber);
  const height = page.getViewport({ scale: 1 }).height;
  const content = await page.getTextContent();
  await document.destroy();
  return content.items.flatMap((item) => {
    if (!('str' in item) || item.str.trim() === '') return [];
    const [left, baseline] = [item.transform[4] as number, height - (item.transform[5] as number)];
    return [{ text: item.str.trim().normalize('NFKC'), left, right: left + item.width, baseline }];
  });
}

/** The names of the fonts that draw each text of a page. */
export async function pdfFontsOfTexts(bytes: Uint8Array, pageNumber: number): Promise<Map<string, string>> {
  const document = await open(bytes);
  const page = await document.getPage(pageNumber);
  const content = await page.getTextContent();
  await page.getOperatorList();
  const fonts = new Map<string, string>();
  for (const item of content.items) {
    if ('str' in item && item.str.trim() !== '') fonts.set(item.str, (page.commonObjs.get(item.fontName) as { name: string }).name);
  }
  await document.destroy();
  return fonts;
}

interface Box { left: number; top: number; right: number; bottom: number }

/**
 * Renders a page at one pixel per point and answers the box of the pixels close to `rgb`,
 * measured from the page's top left corner; undefined when there are none.
 */
export async function boxOfColour(bytes: Uint8Array, pageNumber: number, rgb: readonly [number, number, number]): Promise<Box | undefined> {
  const document = await open(bytes);
  const page = await document.getPage(pageNumber);
  const viewport = page.getViewport({ scale: 1 });
  const canvas = createCanvas(Math.ceil(viewport.width), Math.ceil(viewport.height));
  const context = canvas.getContext('2d');
  await page.render({ canvas: canvas as unknown as HTMLCanvasElement, canvasContext: context as unknown as CanvasRenderingContext2D, viewport }).promise;
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  let box: Box | undefined;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const near = rgb.every((value, i) => Math.abs(data[at + i]! - value) < 40);
      if (!near) continue;
      box = box === undefined ? { left: x, top: y, right: x + 1, bottom: y + 1 }
        : { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x + 1), bottom: Math.max(box.bottom, y + 1) };
    }
  }
  await document.destroy();
  return box;
}
