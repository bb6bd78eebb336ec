import { fileURLToPath } from 'node:url';
import { expect, type Page, type TestInfo } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { closeConsent, en, signInHome } from './home_support';
import { MEMBERS } from './signin_support';
import { WAYS_BACK, endJourney, historyBehind, pressBackKey, requestsOf, setSwitches, test } from './support';

test.use({ viewport: { width: 360, height: 640 } });

const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

async function openForm(page: Page): Promise<void> {
  await signInHome(page, MEMBERS.ZOMT);
  await closeConsent(page);
  await page.getByRole('button', { name: en.pageHomeButtonNewRequest }).click();
  await page.getByRole('button', { name: en.pageNewRequestButtonPriorAgreement }).click();
  await expect(page.getByRole('heading', { name: en.pagePriorAgreementTitle })).toBeVisible();
}

async function chooseBeneficiary(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: en.pageMyclaimsChoosebeneficiary }).click();
  const chooser = page.locator('ion-modal').filter({ hasText: name });
  await chooser.getByText(name, { exact: true }).click();
  await expect(chooser).toBeHidden();
  await expect(page.getByRole('button', { name })).toBeVisible();
}

/** Taps a button that opens the attach dialog, picks a file with its file choice. */
async function attach(page: Page, button: string, file: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  const dialog = page.getByRole('alertdialog');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: en.pageInitializationButtonChoosePdf }).click();
  await (await chooser).setFiles(fixture(file));
  await expect(page.locator('ion-modal.import-document-dialog.show-modal')).toHaveCount(0);
}

async function fillForm(page: Page): Promise<void> {
  const prescription = page.getByRole('button', { name: en.pagePriorAgreementButtonAddPhotoPrescription });
  const quote = page.getByRole('button', { name: en.pagePriorAgreementButtonAddPhotoQuotation });
  const next = page.getByRole('button', { name: en.globalButtonsButtonNext });
  // Each step opens the next one: the beneficiary, then the prescription, then the quote.
  await expect(prescription).toHaveAttribute('aria-disabled', 'true');
  await chooseBeneficiary(page, 'Léo Durand');
  await expect(prescription).toHaveAttribute('aria-disabled', 'false');
  await expect(quote).toHaveAttribute('aria-disabled', 'true');
  await attach(page, en.pagePriorAgreementButtonAddPhotoPrescription, 'prescription.png');
  await expect(page.getByRole('button', { name: en.pagePriorAgreementButtonModifyPhotoPrescription })).toBeVisible();
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await attach(page, en.pagePriorAgreementButtonAddPhotoQuotation, 'invoice.pdf');
  await expect(next).toHaveAttribute('aria-disabled', 'false');
}

async function expectSummary(page: Page, count: string): Promise<void> {
  await expect(page.getByRole('heading', { name: en.pageRecapTitle })).toBeVisible();
  await expect(page.getByRole('definition')).toHaveText(['Léo Durand', count]);
}

/** Opens the review of the prescriptions from the form and adds a picture there. */
async function addPrescriptionOnReview(page: Page, testInfo: TestInfo): Promise<void> {
  await page.getByRole('button', { name: en.pagePriorAgreementButtonModifyPhotoPrescription }).click();
  await expect(page.getByRole('heading', { name: en.pageNewclaimstep3ReviewTitle })).toBeVisible();
  await page.getByRole('button', { name: en.pageNewclaimstep3ReviewAddaphoto }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: en.pageNewclaimstep2PrepareAttachDocumentsButtonLibrary }).click();
  await (await chooser).setFiles(fixture('receipt.jpg'));
  await expect(page.locator('ion-modal.import-document-dialog.show-modal')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'receipt.jpg' })).toBeVisible();
  await endJourney(page, testInfo, 'consult-uploads');
  await page.getByRole('button', { name: en.globalButtonsButtonDone }).click();
}

test.describe('the prior agreement', () => {
  test('a prescription and a quote are summed up and sent as one document', async ({ page }, testInfo) => {
    await openForm(page);
    await fillForm(page);
    await endJourney(page, testInfo, 'prior-agreement-form');

    await page.getByRole('button', { name: en.globalButtonsButtonNext }).click();
    await expectSummary(page, '2');
    await endJourney(page, testInfo, 'prior-agreement-summary');
    await page.getByRole('button', { name: en.globalButtonsButtonSend }).click();
    await expect(page.getByText(en.globalTitleTitleConfirmed)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await endJourney(page, testInfo, 'prior-agreement-confirmation');

    const sent = await requestsOf(page, '/norla/eclaiming/deep/send');
    expect(sent).toHaveLength(1);
    const body = sent[0]!.body as { fileCount: number; policy: { cares: { beneficiaryFirstname: string }[]; file: { content: string } } };
    expect(body.fileCount).toBe(2);
    expect(body.policy.cares.map((care) => care.beneficiaryFirstname)).toEqual(['Léo']);
    // The summary page, the prescription's picture, then the two pages of the quote.
    expect((await PDFDocument.load(Buffer.from(body.policy.file.content, 'base64'))).getPageCount()).toBe(4);

    await page.getByRole('button', { name: en.pageEndButtonBackmain }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  for (const [way, goBack] of WAYS_BACK) {
    test(`a refusal leads to the error page; ${way} finds the summary whole, which sends again, and from the confirmation leads home`, async ({ page }, testInfo) => {
      // The text "200" is not the number 200.
      await setSwitches(page, { 'priorAgreement.statusCode': '200' });
      await openForm(page);
      await fillForm(page);
      await page.getByRole('button', { name: en.globalButtonsButtonNext }).click();
      await expectSummary(page, '2');
      await page.getByRole('button', { name: en.globalButtonsButtonSend }).click();
      await expect(page.getByText(en.pageRecapErrorSavingClaim)).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await endJourney(page, testInfo, 'prior-agreement-error');

      await goBack(page);
      await expectSummary(page, '2');
      await setSwitches(page, { 'priorAgreement.statusCode': 200 });
      await page.getByRole('button', { name: en.globalButtonsButtonSend }).click();
      await expect(page.getByText(en.globalTitleTitleConfirmed)).toBeVisible();

      // Sent: the summary and the form are gone for good, nothing behind home.
      await goBack(page);
      await closeConsent(page);
      expect(await historyBehind(page)).toBe(0);
      // The refused request, then the one sent again from the summary, with its two files.
      const sent = await requestsOf(page, '/norla/eclaiming/deep/send');
      expect(sent.map((request) => (request.body as { fileCount: number }).fileCount)).toEqual([2, 2]);
    });
  }

  test('the summary, closed, opens again with what the review page added', async ({ page }, testInfo) => {
    await openForm(page);
    await fillForm(page);
    await page.getByRole('button', { name: en.globalButtonsButtonNext }).click();
    await expectSummary(page, '2');
    await pressBackKey(page);
    await expect(page.getByRole('heading', { name: en.pageRecapTitle })).toBeHidden();

    await addPrescriptionOnReview(page, testInfo);
    await expect(page.getByRole('button', { name: en.pagePriorAgreementButtonModifyPhotoPrescription })).toBeVisible();
    await page.getByRole('button', { name: en.globalButtonsButtonNext }).click();
    await expectSummary(page, '3');
  });
});
