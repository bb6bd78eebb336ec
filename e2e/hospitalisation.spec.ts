import { expect, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { WAYS_BACK, armFault, endJourney, historyBehind, test } from './support';
import { closeConsent, signInHomeIn, signInHome } from './home_support';
import { MEMBERS } from './signin_support';
import { turnWheelTo, untilDialog } from './field_harness_support';
import { MAIL_SEND, choose, en, sentMails } from './contact_doctor_support';
import { fixture } from './claim_support';
import de from '../src/l10n/app_de.json' with { type: 'json' };

test.use({ viewport: { width: 360, height: 640 } });

const next = (page: Page) => page.getByRole('button', { name: en.globalButtonsButtonNext });
const dischargeField = (page: Page) => page.getByRole('button', { name: new RegExp(`^${en.pageLogReleaseDate}`) });
const chooseDocument = (page: Page) => page.getByRole('button', { name: en.pageLogChooseDocs });

async function openForm(page: Page, member: (typeof MEMBERS)[keyof typeof MEMBERS]): Promise<void> {
  await signInHome(page, member);
  if (member === MEMBERS.ZOMT) await closeConsent(page);
  await page.getByRole('button', { name: en.pageHomeButtonNewRequest }).click();
  await page.getByRole('button', { name: en.pageNewRequestButtonLog }).click();
  await expect(page.getByRole('heading', { name: en.pageLogTitle })).toBeVisible();
}

/** An admission ten days ahead: neither an urgency nor too far. */
async function pickAdmission(page: Page): Promise<void> {
  const day = new Date();
  day.setDate(day.getDate() + 10);
  await turnWheelTo(page, () => page.getByRole('button', { name: en.pageLogDateHospitalEntry }).click(), day);
  await untilDialog(page, 'ionModalDidDismiss', () => page.getByRole('button', { name: en.globalButtonsButtonDone }).click());
}

/** Everything but the documents, the beneficiary and the amount: a stay in Thailand. */
async function fillThailand(page: Page): Promise<void> {
  await pickAdmission(page);
  await page.getByLabel(`${en.pageLogDoctorEstablishment} *`).fill('Bangkok Hospital');
  await choose(page, en.pageLogCountry, 'THAILAND', 'thai');
  await page.getByLabel(en.pageLogTreatmentDetails).fill('Knee surgery');
  await page.getByLabel(en.pageLogEmail).fill('camille.durand@example.org');
  await choose(page, en.pageLogChooseCallingCode, 'THAILAND (+66)', '(+66');
  await page.getByRole('textbox', { name: en.pageLogPhone }).fill('81 234 5678');
}

/** The ZOMT member's policy has several beneficiaries: the request is for Léo. */
async function chooseLeo(page: Page): Promise<void> {
  await untilDialog(page, 'ionModalDidPresent', () => page.getByRole('button', { name: en.pageMyclaimsChoosebeneficiary }).click());
  await untilDialog(page, 'ionModalDidDismiss', () => page.getByText('Léo Durand').click());
}

/** Attaches a file through the attach dialog's file choice. */
async function attach(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await chooseDocument(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(en.pageLogPictureOrDocumentVok);
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: en.pageInitializationButtonChoosePdf }).click();
  await untilDialog(page, 'ionModalDidDismiss', async () => (await chooser).setFiles(typeof file === 'string' ? fixture(file) : file));
}

async function chooseCurrency(page: Page, currency: string): Promise<void> {
  await untilDialog(page, 'ionModalDidPresent', () => page.getByRole('button', { name: en.pageAmountInputCurrency, exact: true }).click());
  const chooser = page.locator('ion-modal');
  const option = chooser.getByRole('button', { name: currency, exact: true }).or(chooser.getByText(currency, { exact: true }));
  await untilDialog(page, 'ionModalDidDismiss', () => option.first().click());
}

test.describe('the hospitalisation request', () => {
  test('Next waits for a document and for an amount rule kept; at most three documents and 10 MB are taken', async ({ page }, testInfo) => {
    // Every field, four choices of a file and a 10 MB one: a busy machine needs more than the default bound.
    test.setTimeout(60_000);
    await openForm(page, MEMBERS.ZOMT);
    // Before an admission date the discharge date cannot be given, nor the documents.
    await page.getByRole('button', { name: en.pageLogKnowReleaseDate }).click();
    await expect(page.getByRole('dialog', { name: en.pageLogCheckDateHospitalEntry })).toBeVisible();
    await untilDialog(page, 'ionModalDidDismiss', () => page.getByRole('button', { name: en.globalButtonsButtonDone }).click());
    await expect(dischargeField(page)).toHaveCount(0);
    await expect(chooseDocument(page)).toHaveCount(0);

    await fillThailand(page);
    await chooseLeo(page);
    await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
    await attach(page, 'invoice.pdf');
    await expect(next(page)).toHaveAttribute('aria-disabled', 'false');

    // A currency without an amount, then an amount of three decimals, hold Next back.
    await chooseCurrency(page, '€ (EUR)');
    await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
    const amount = page.getByLabel(en.pageLogAmountVok);
    await amount.fill('1200,555');
    await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
    await amount.fill('1200,5');
    await expect(next(page)).toHaveAttribute('aria-disabled', 'false');

    // More than 10 MB together is refused with the hint's words; a third file removes the button.
    await attach(page, { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(10 * 1024 * 1024)]) });
    await expect(page.locator('.snack-bar')).toContainText(en.pageLogMaxFilesAndWeight);
    await expect(page.locator('.hospitalisation-files li')).toHaveCount(1);
    await attach(page, 'receipt.jpg');
    await attach(page, 'prescription.png');
    await expect(page.locator('.hospitalisation-files li')).toHaveText(['invoice.pdf', 'receipt.jpg', 'prescription.png']);
    await expect(chooseDocument(page)).toHaveCount(0);
    await endJourney(page, testInfo, 'hospitalisation-form');
  });

  test('a stay in Thailand for a European member goes to the Asia-Pacific desk with its document', async ({ page }, testInfo) => {
    await openForm(page, MEMBERS.ZOMT);
    await fillThailand(page);
    await page.getByRole('button', { name: en.pageLogKnowReleaseDate }).click();
    await expect(dischargeField(page)).toBeVisible();
    await chooseLeo(page);
    await attach(page, 'invoice.pdf');
    await attach(page, 'receipt.jpg');

    await next(page).dblclick();
    await expect(page.getByRole('heading', { name: en.pageLogSubmittedStep1Title })).toBeVisible();
    await endJourney(page, testInfo, 'hospitalisation-confirmation');
    const mails = await sentMails(page);
    expect(mails).toHaveLength(1);
    const [toDesk] = mails[0]!.Messages as unknown as { To: { Email: string }[]; Attachments: { ContentType: string; Base64Content: string }[] }[];
    expect(toDesk!.To.map((to) => to.Email)).toEqual(['hospitalisation.thailand@example.org']);
    expect(toDesk!.Attachments.map((a) => a.ContentType)).toEqual(['application/pdf']);
    // The request's page, then the member's PDF file and the picture.
    expect((await PDFDocument.load(Buffer.from(toDesk!.Attachments[0]!.Base64Content, 'base64'))).getPageCount()).toBeGreaterThanOrEqual(3);

    await page.getByRole('button', { name: en.pageEndButtonBackmain }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  for (const [way, goBack] of WAYS_BACK) {
    test(`a refused e-mail leads to the error page; ${way} finds the form as it was, which sends again, and from the confirmation home`, async ({ page }, testInfo) => {
      await openForm(page, MEMBERS.ZOMT);
      await fillThailand(page);
      await chooseLeo(page);
      await attach(page, 'receipt.jpg');
      await armFault(page, MAIL_SEND, '500', 1);
      await next(page).click();
      await expect(page).toHaveURL(/\/contactDoctor\/error$/);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await endJourney(page, testInfo, 'hospitalisation-error');

      await goBack(page);
      await expect(page.getByRole('heading', { name: en.pageLogTitle })).toBeVisible();
      await expect(page.locator('.hospitalisation-files li')).toHaveText(['receipt.jpg']);
      await expect(page.getByLabel(en.pageLogTreatmentDetails)).toHaveValue('Knee surgery');
      await next(page).click();
      await expect(page.getByRole('heading', { name: en.pageLogSubmittedStep1Title })).toBeVisible();
      await goBack(page);
      await closeConsent(page);
      expect(await historyBehind(page)).toBe(0);
      expect(await sentMails(page)).toHaveLength(2);
    });
  }

  test('Lebanon under a Kodrin policy tells of the local pre-approval, which only its button closes', async ({ page }, testInfo) => {
    await openForm(page, MEMBERS.ASIA);
    await pickAdmission(page);
    // The policy's only beneficiary is chosen as soon as the section shows.
    await expect(page.getByRole('main').getByText('Mei Tan', { exact: true })).toBeVisible();
    await choose(page, en.pageLogCountry, 'LEBANON', 'leba');
    const dialog = page.locator('ion-modal.centred-dialog.show-modal');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Lebanon');
    // The helpdesk's number is the deployment's setting.
    await expect(dialog.getByRole('link', { name: '+44 20 7946 0200' })).toBeVisible();
    await endJourney(page, testInfo, 'hospitalisation-lebanon');
    await page.mouse.click(20, 600);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: en.globalButtonsButtonBackToHome }).click();
    // The request is left for home alone: no later way back brings the form again.
    await expect(page).toHaveURL(/\/home$/);
    expect(await historyBehind(page)).toBe(0);
  });

  test('the demo account reaches the confirmation and sends nothing', async ({ page }) => {
    await openForm(page, MEMBERS.DEMO);
    await fillThailand(page);
    // The demo policy's only beneficiary is chosen for the member.
    await attach(page, 'receipt.jpg');
    await next(page).click();
    await expect(page.getByRole('heading', { name: en.pageLogSubmittedStep1Title })).toBeVisible();
    expect(await sentMails(page)).toEqual([]);
  });
});

test.describe('the hospitalisation request in German', () => {
  test.use({ locale: 'de-DE' });

  test('the title\'s long word is broken within the screen, not cut', async ({ page }, testInfo) => {
    await signInHomeIn(page, MEMBERS.ZOMT, { close: 'Schließen' }, de);
    await page.getByRole('button', { name: de.pageHomeButtonNewRequest }).click();
    await page.getByRole('button', { name: de.pageNewRequestButtonLog }).click();
    const title = page.getByRole('heading', { name: de.pageLogTitle });
    await expect(title).toBeVisible();
    expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    expect(await title.evaluate((element) => element.getBoundingClientRect().right)).toBeLessThanOrEqual(360);
    await endJourney(page, testInfo, 'hospitalisation-de');
  });
});
