import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { cardOf } from '../sandbox/backends/member_fixtures';
import { startPdfHarness } from './pdf_harness/harness';
import './pdf_harness/harness_api';

async function threePagePdf(): Promise<string> {
  const document = await PDFDocument.create();
  for (let i = 0; i < 3; i++) document.addPage([595.28, 841.89]).drawText(`Quote page ${i + 1}`, { x: 40, y: 780 });
  return Buffer.from(await document.save()).toString('base64');
}

let harness: Awaited<ReturnType<typeof startPdfHarness>>;

// One harness build per worker, its tests in turn.
test.describe.configure({ mode: 'default' });

test.beforeAll(async ({ browserName: _browser }, testInfo) => {
  harness = await startPdfHarness(testInfo.workerIndex);
});

test.afterAll(async () => harness.close());

const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url)).toString('base64');

test('the letter-of-guarantee request is built in Chromium with its pictures and an appended PDF file', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => { if (message.type() === 'error' || message.type() === 'warning') errors.push(`${message.text()} ${message.location().url}`); });
  await page.goto(harness.url);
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
  await page.goto(harness.url);
  await page.waitForFunction(() => window.pdfHarness !== undefined);
  const pictures = await page.evaluate((base64) => window.pdfHarness!.pdfPictures({ path: 'Widget/widget.files/quote.pdf', base64 }), await threePagePdf());
  expect(pictures).toEqual(Array(3).fill({ kind: 'png', width: 596, height: 842 }));
  expect(errors).toEqual([]);
});

test('an Asia member\'s insurance card is built in Chromium on one page, with its logo from the sandbox', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => { if (message.type() === 'error' || message.type() === 'warning') errors.push(`${message.text()} ${message.location().url}`); });
  // The card's logo addresses name the harness's own server; the sandbox answers them.
  const origin = new URL(harness.url).origin;
  await page.route(`${origin}/sivar/static/logos/*`, async (route) => {
    await route.fulfill({ response: await page.request.get(new URL(route.request().url()).pathname) });
  });
  await page.goto(harness.url);
  await page.waitForFunction(() => window.pdfHarness !== undefined);

  const { messages, file } = await page.evaluate((request) => window.pdfHarness!.card(request), {
    ecard: cardOf('UK-ASIA-7781', origin), policyNumber: 'ZP-HK-778100', isAsia: true, language: 'en',
  });

  expect(messages).toEqual([]);
  expect(file?.path).toBe('ostrel_insurance_card_Mei_Tan.pdf');
  expect((await PDFDocument.load(Buffer.from(file!.base64, 'base64'))).getPageCount()).toBe(1);
  expect(errors).toEqual([]);
});
