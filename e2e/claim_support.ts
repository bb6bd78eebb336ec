import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { requestsOf } from './support';
import { closeConsent, en, signInHome } from './home_support';
import { MEMBERS } from './signin_support';
import { untilDialog } from './field_harness_support';

export const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

/** Where a European member's claim is sent. */
export const NORLA_CLAIM = '/norla/eclaiming/claim/send';
/** The pictures page's button that opens the attach dialog, and that dialog's photo library. */
export const ATTACH = en.pageNewclaimstep2PrepareButtonAttachInvoiceOrDocument;
export const LIBRARY = en.pageNewclaimstep2PrepareAttachDocumentsButtonLibrary;

/** Signs in, and opens the new-claim entry of the new-request menu. */
export async function openNewClaim(page: Page, member: { login: string; password: string }): Promise<void> {
  await signInHome(page, member);
  if (member === MEMBERS.ZOMT) await closeConsent(page);
  await page.getByRole('button', { name: en.pageHomeButtonNewRequest }).click();
  await page.getByRole('button', { name: en.pageNewRequestButtonNewClaim }).click();
}

/** Picks today in the treatment date's wheel: a tap beside the sheet closes it on the day it opened on. */
export async function pickToday(page: Page): Promise<void> {
  await untilDialog(page, 'ionModalDidPresent', () => page.getByRole('button', { name: `${en.pageNewclaimstep1DetailsTreatmentdate} *` }).click());
  await untilDialog(page, 'ionModalDidDismiss', () => page.mouse.click(180, 60));
}

/** Types the amount and chooses its currency in the chooser ("€ (EUR)"). */
export async function giveAmount(page: Page, amount: string, currency: string): Promise<void> {
  await page.getByLabel(`${en.pageNewclaimstep1DetailsAmount} *`).fill(amount);
  await untilDialog(page, 'ionModalDidPresent', () => page.getByRole('button', { name: `${en.pageAmountInputCurrency} *` }).click());
  const chooser = page.locator('ion-modal');
  // The recent ones are symbols named by their text; the suggested ones are rows of text.
  const option = chooser.getByRole('button', { name: currency, exact: true }).or(chooser.getByText(currency, { exact: true }));
  await untilDialog(page, 'ionModalDidDismiss', () => option.first().click());
}

/** Chooses the first suggestion of a search field that starts with the text. */
export async function choose(page: Page, field: string, typed: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: `${field} *` }).fill(typed);
  await page.getByRole('option', { name: option }).click();
}

/** The European member's claim form filled: a GP of a Paris clinic, 45,50 EUR, for Léo. */
export async function fillEuropeanClaim(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: en.pageNewclaimstep1DetailsTitle })).toBeVisible();
  await pickToday(page);
  await giveAmount(page, '45,50', '€ (EUR)');
  await choose(page, en.pageNewclaimstep1DetailsInputCityCareProvider, 'Pa', 'Paris, France');
  await choose(page, en.pageNewclaimstep1DetailsInputMdname, 'Clinique', 'Clinique Saint-Augustin');
  await page.getByLabel(`${en.pageNewclaimstep1DetailsLabelFacility} *`).selectOption({ label: 'General practitioner' });
  await page.getByLabel(`${en.pageAmountInputDescription} *`).fill('Angine');
  await untilDialog(page, 'ionModalDidPresent', () => page.getByRole('button', { name: en.pageMyclaimsChoosebeneficiary }).click());
  await untilDialog(page, 'ionModalDidDismiss', () => page.getByText('Léo Durand').click());
}

/** Attaches a fixture picture by one of the attach dialog's choices, answering the browser's file chooser. */
export async function attachPicture(page: Page, row: string, choice: string, file: string): Promise<void> {
  await page.getByRole('button', { name: row }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(en.pageNewclaimstep2PrepareAttachDocumentsTitle);
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: choice }).click();
  await untilDialog(page, 'ionModalDidDismiss', async () => (await chooser).setFiles(fixture(file)));
}

/** From the filled form to the recap, with the fixture pictures attached from the photo library. */
export async function attachAndReview(page: Page, ...pictures: string[]): Promise<void> {
  const next = page.getByRole('button', { name: en.globalButtonsButtonNext });
  await next.click();
  await expect(page.getByRole('heading', { name: en.pageNewclaimstep2PrepareTitle })).toBeVisible();
  await attachPicture(page, ATTACH, LIBRARY, pictures[0]!);
  await expect(page.getByRole('heading', { name: en.pageNewclaimstep3ReviewTitle })).toBeVisible();
  for (const picture of pictures.slice(1)) await attachPicture(page, en.pageNewclaimstep3ReviewAddaphoto, LIBRARY, picture);
  await expect(page.getByRole('button', { name: pictures.at(-1) })).toBeVisible();
  await next.click();
  await expect(page.getByRole('heading', { name: en.pageRecapTitle })).toBeVisible();
}

/** The claims that the sandbox received from this test under a path, as sent. */
export async function claimsSent(page: Page, path: string): Promise<Record<string, unknown>[]> {
  return (await requestsOf(page, path)).filter((r) => r.method === 'POST').map((r) => r.body as Record<string, unknown>);
}

/** The number of pages of a base64 PDF. */
export async function pdfPages(base64: string): Promise<number> {
  return (await PDFDocument.load(Buffer.from(base64, 'base64'))).getPageCount();
}

/** How many pictures each line of a sent claim carries, in the lines' order. */
export function picturesPerLine(claim: Record<string, unknown>): number[] {
  return (claim.policy as { cares: { _picturesTEMP: unknown[] }[] }).cares.map((care) => care._picturesTEMP.length);
}

/** The claim's PDF, standard or Asia. */
export function claimPdf(claim: Record<string, unknown>): string {
  return ((claim.policy as { file: { content: string } }).file).content;
}
