import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { cardOf } from '../sandbox/backends/member_fixtures';
import { pdfPagePieces } from './member_info_support';
import './pdf_harness/harness_api';

async function threePagePdf(): Promise<string> {
  const document = await PDFDocument.create();
  for (let i = 0; i < 3; i++) document.addPage([595.28, 841.89]).drawText(`Quote page ${i + 1}`, { x: 40, y: 780 });
  return Buffer.from(await document.save()).toString('base64');
}

/** The documents harness that the run's global set-up serves. */
function harnessUrl(): string {
  const url = process.env.PDF_HARNESS_URL;
  if (url === undefined) throw new Error('The documents harness was not started');
  return url;
}

const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url)).toString('base64');

const claimLine = {
  date: '05/03/2024', amount: '45,50', city: 'Paris, France', establishment: 'Dr Anne Lefèvre', description: 'Angine',
  providerType: { type: 'MEDGEN', labels: [] }, speciality: undefined, currency: { code: 'EUR', label: 'Euro', symbol: '€' },
  policy: { key: 'POL-ZOMT-1', number: 'ZOMT-00012345', managementType: 'CFE' }, beneficiary: { firstname: 'Zoé', name: 'Durand' },
  placeDetails: undefined, ssNumber: undefined, countryCode: 'FR',
};

test('a claim with three invoice photos is built in Chromium: its summary, then a page per photo', async ({ page }) => {
  await page.goto(harnessUrl());
  await page.waitForFunction(() => window.pdfHarness !== undefined);
  const written = await page.evaluate(([line, files]) => window.pdfHarness!.claim({ ...line, files }, 'RY0503K7Q2ZD'), [
    claimLine, [1, 2, 3].map((n) => ({ path: `Widget/widget.files/invoice-${n}.jpg`, base64: fixture(`invoice-${n}.jpg`) })),
  ] as const);

  expect(written.path).toBe('claim.pdf');
  expect((await PDFDocument.load(Buffer.from(written.base64, 'base64'))).getPageCount()).toBe(4);
});

test('a WebP photo is re-encoded by the browser for the claim, a picture it cannot decode is refused', async ({ page }) => {
  await page.goto(harnessUrl());
  await page.waitForFunction(() => window.pdfHarness !== undefined);
  const webp = { path: 'Widget/widget.files/receipt.webp', base64: fixture('receipt.webp') };
  const written = await page.evaluate(([line, files]) => window.pdfHarness!.claim({ ...line, files }, 'RY0503K7Q2ZD'), [claimLine, [webp]] as const);
  expect((await PDFDocument.load(Buffer.from(written.base64, 'base64'))).getPageCount()).toBe(2);

  const heic = { path: 'Widget/widget.files/IMG_0042.HEIC', base64: Buffer.from('\0\0\0\x18ftypheic\0\0\0\0mif1heic').toString('base64') };
  const refusal = await page.evaluate(([line, files]) => window.pdfHarness!.claim({ ...line, files }, 'RY0503K7Q2ZD').then(() => 'built', (error: Error) => `${error.name}: ${error.message}`), [claimLine, [heic]] as const);
  expect(refusal).toBe('UnsupportedPictureError: The picture IMG_0042.HEIC is in a format that cannot be placed in a document');
});

test('the letter-of-guarantee request is built in Chromium with its pictures and an appended PDF file', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => { if (message.type() === 'error' || message.type() === 'warning') errors.push(`${message.text()} ${message.location().url}`); });
  await page.goto(harnessUrl());
  await page.waitForFunction(() => window.pdfHarness !== undefined);
  const quote = await threePagePdf();

  const written = await page.evaluate((files) => window.pdfHarness!.hospital({
    beneficiary: { firstname: 'Łucja', name: 'Durand' }, admissionDate: '02/06/2026', treatmentDetails: 'Knee arthroscopy',
    medicalFacility: 'Clinique du Parc', countryName: 'FRANCE', estimatedAmount: '1200', currencyCode: 'EUR',
    texts: { templateLogImportantInformationVok: 'Important: this is not a confirmation of cover.' }, files,
  }), [
    { path: 'Widget/widget.files/invoice-1.jpg', base64: fixture('invoice-1.jpg') },
    { path: 'Widget/widget.files/quote.pdf', base64: quote },
    { path: 'Widget/widget.files/invoice-2.jpg', base64: fixture('invoice-2.jpg') },
  ]);

  expect(written.path).toBe('deep-claim-merged.pdf');
  expect((await PDFDocument.load(Buffer.from(written.base64, 'base64'))).getPageCount()).toBe(6);
  expect(errors).toEqual([]);
});

test('each page of a PDF file becomes a picture in Chromium, its fonts found beside the app', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => { if (message.type() === 'error' || message.type() === 'warning') errors.push(`${message.text()} ${message.location().url}`); });
  await page.goto(harnessUrl());
  await page.waitForFunction(() => window.pdfHarness !== undefined);
  const pictures = await page.evaluate((base64) => window.pdfHarness!.pdfPictures({ path: 'Widget/widget.files/quote.pdf', base64 }), await threePagePdf());
  expect(pictures).toEqual(Array(3).fill({ kind: 'png', width: 596, height: 842 }));
  expect(errors).toEqual([]);
});

test('an Asia member\'s insurance card is built in Chromium on one page, with its logo from the sandbox', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => { if (message.type() === 'error' || message.type() === 'warning') errors.push(`${message.text()} ${message.location().url}`); });
  // The card's logo addresses name the harness's own server; the sandbox answers them.
  const origin = new URL(harnessUrl()).origin;
  await page.route(`${origin}/sivar/static/logos/*`, async (route) => {
    await route.fulfill({ response: await page.request.get(new URL(route.request().url()).pathname) });
  });
  await page.goto(harnessUrl());
  await page.waitForFunction(() => window.pdfHarness !== undefined);

  const { messages, file } = await page.evaluate((request) => window.pdfHarness!.card(request), {
    ecard: cardOf('UK-ASIA-7781', origin), policyNumber: 'ZP-HK-778100', isAsia: true, language: 'en',
  });

  expect(messages).toEqual([]);
  expect(file?.path).toBe('ostrel_insurance_card_Mei_Tan.pdf');
  expect((await PDFDocument.load(Buffer.from(file!.base64, 'base64'))).getPageCount()).toBe(1);
  expect(errors).toEqual([]);
});

/** Each text of a document's first page as a reader gets it, Arabic presentation forms read as their letters. */
async function firstPageTexts(base64: string): Promise<string[]> {
  const [first = []] = await pdfPagePieces(new Uint8Array(Buffer.from(base64, 'base64')));
  return first.flatMap((piece) => (piece.trim() !== '' ? [piece.trim().normalize('NFKC')] : []));
}

test('the letter-of-guarantee request of a Dubai member is built in Chromium with his Arabic name and hospital, read from the right', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => { if (message.type() === 'error' || message.type() === 'warning') errors.push(`${message.text()} ${message.location().url}`); });
  await page.goto(harnessUrl());
  await page.waitForFunction(() => window.pdfHarness !== undefined);

  const written = await page.evaluate(() => window.pdfHarness!.hospital({
    beneficiary: { firstname: 'عمر', name: 'حداد' }, admissionDate: '02/06/2026', treatmentDetails: 'Knee arthroscopy',
    medicalFacility: 'مستشفى راشد', countryName: 'UNITED ARAB EMIRATES', estimatedAmount: '1200', currencyCode: 'AED',
    texts: { templateLogImportantInformationVok: 'Important: this is not a confirmation of cover.' }, files: [],
  }));

  expect(written.path).toBe('deep-claim.pdf');
  expect(await firstPageTexts(written.base64)).toEqual([
    'Important: this is not a confirmation of cover.', 'Request for Letter of Guarantee filed on 02/06/2026 for:',
    '-', 'عمر حداد', '-', 'From 02/06/2026', '-', 'For the following treatment: Knee arthroscopy',
    '-', 'In the following medical facility:', 'مستشفى راشد', '-', 'Estimated amount, if known: 1200 AED', '-', 'Country: UNITED ARAB EMIRATES',
  ]);
  expect(errors).toEqual([]);
});
