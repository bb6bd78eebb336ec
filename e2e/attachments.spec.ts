import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import { endJourney, expectShown, test } from './support';
import { harnessLine, openHarnessField } from './field_harness_support';

test.use({ viewport: { width: 360, height: 640 } });

const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

/** Opens the attach dialog, takes one of its choices and answers the browser's file chooser. */
async function attach(page: Page, choice: string, file: string): Promise<void> {
  await page.getByRole('button', { name: en.pageNewclaimstep2PrepareButtonAttachInvoiceOrDocument }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(en.pageNewclaimstep2PrepareAttachDocumentsTitle);
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: choice }).click();
  await (await chooser).setFiles(fixture(file));
  await expect(dialog).toBeHidden();
}

test.describe('attached documents', () => {
  test('a PDF is attached, previewed, read page by page in the viewer and removed', async ({ page }, testInfo) => {
    await openHarnessField(page, 'attachments');
    await attach(page, en.pageInitializationButtonChoosePdf, 'invoice.pdf');
    const preview = page.getByRole('button', { name: 'invoice.pdf' });
    await expect(preview).toContainText('invoice.pdf');
    await expect(harnessLine(page, 'state')).toHaveText('state: addDocument');
    await endJourney(page, testInfo, 'attachment-preview');

    await preview.click();
    await expect(page.getByText('1/2', { exact: true })).toBeVisible();
    await page.getByRole('region', { name: 'invoice.pdf' }).evaluate((pages) => pages.scrollTo({ left: pages.clientWidth }));
    await expect(page.getByText('2/2', { exact: true })).toBeVisible();
    await endJourney(page, testInfo, 'attachment-viewer');

    await page.getByRole('button', { name: en.pageNewclaimstep3ReviewFullscreenModalButtonDelete }).click();
    const alert = page.locator('ion-alert');
    await expectShown(alert.locator('.alert-wrapper'));
    await expect(alert).toContainText(en.pageNewclaimstep3ReviewAlertDeleteContent);
    await alert.getByRole('button', { name: en.pageNewclaimstep3ReviewFullscreenModalButtonDelete }).click();

    await expect(page.getByText('2/2', { exact: true })).toBeHidden();
    await expect(preview).toBeHidden();
    await expect(harnessLine(page, 'files')).toHaveText('files: ');
    await expect(harnessLine(page, 'state')).toHaveText('state: clean');
  });

  test('a picture of a name already attached is not attached again', async ({ page }, testInfo) => {
    await openHarnessField(page, 'attachments');
    await attach(page, en.pageNewclaimstep2PrepareAttachDocumentsButtonLibrary, 'receipt.jpg');
    await expect(page.getByRole('button', { name: 'receipt.jpg' }).locator('img')).toBeVisible();
    await attach(page, en.pageNewclaimstep2PrepareAttachDocumentsButtonLibrary, 'receipt.jpg');
    await attach(page, en.pageInitializationButtonChoosePdf, 'prescription.png');
    await expect(harnessLine(page, 'files')).toHaveText('files: receipt.jpg, prescription.png');
    await endJourney(page, testInfo, 'attachment-twice');
  });

  test('the photo tutorial shows before the camera until the member asks not to see it again', async ({ page }, testInfo) => {
    await openHarnessField(page, 'attachments');
    await page.getByRole('button', { name: en.pageNewclaimstep2PrepareButtonAttachInvoiceOrDocument }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: en.pageLogTakePicture }).click();
    await expect(page.getByText(en.pageNewclaimstep2PrepareShootinginstructionsModalInstruction3)).toBeVisible();
    await page.locator('ion-modal.tuto-photo-sheet').getByRole('checkbox', { name: en.pageNewclaimstep2PrepareShootinginstructionsModalCheckbox }).check();
    await endJourney(page, testInfo, 'photo-tutorial');
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-modal.tuto-photo-sheet').getByRole('button', { name: en.pageInitializationButtonPhotoTake }).click();
    await (await chooser).setFiles(fixture('receipt.jpg'));
    await expect(harnessLine(page, 'files')).toHaveText('files: receipt.jpg');

    // Asked not to show it again: the camera opens at once.
    await page.getByRole('button', { name: en.pageNewclaimstep2PrepareButtonAttachInvoiceOrDocument }).click();
    const again = page.waitForEvent('filechooser');
    await page.getByRole('alertdialog').getByRole('button', { name: en.pageLogTakePicture }).click();
    await (await again).setFiles(fixture('prescription.png'));
    await expect(harnessLine(page, 'files')).toHaveText('files: receipt.jpg, prescription.png');
    await expect(page.getByText(en.pageNewclaimstep2PrepareShootinginstructionsModalInstruction3)).toBeHidden();
  });
});
