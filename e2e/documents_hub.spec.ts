import { expect } from '@playwright/test';
import { armFault, endJourney, expectShown, launched, recordLaunches, test, textContrast } from './support';
import { MEMBERS } from './signin_support';
import { closeConsent, en, signInHome } from './home_support';
import { openDocumentsHub, openTile } from './member_info_support';

test.use({ viewport: { width: 360, height: 640 } });

test.describe('the documents hub', () => {
  test('a European member\'s hub: the current contract, its beneficiaries, the certificate and the member web space', async ({ page }, testInfo) => {
    await recordLaunches(page);
    await openDocumentsHub(page, MEMBERS.ZOMT, () => closeConsent(page));
    await expect(page.getByRole('heading', { name: en.pageEcardTitle })).toBeVisible();
    await expect(page.locator('.documents-summary')).toContainText('10600432187');
    await expect(page.getByRole('button', { name: 'Camille Durand', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Léo Durand', exact: true })).toBeVisible();
    await expect(page.getByText(`${en.pageEcardYourPolicy} Ostrel International Family`)).toBeVisible();
    await endJourney(page, testInfo, 'documents-european');

    for (const link of [en.pageExtranetDownloadVok, en.pageExtranetMyDocumentsVok, en.pageExtranetAccesMyPersonalInformationsVok]) {
      await page.getByRole('button', { name: link, exact: true }).click();
    }
    await expect.poll(() => launched(page)).toHaveLength(3);
    const opened = (await launched(page)).map((address) => new URL(address));
    expect(opened.map((url) => url.pathname)).toEqual([
      '/extranet/members/private/documents/documents.jsf', '/extranet/members/private/documents/documents.jsf', '/extranet/members/private/mesInfoPerso.jsf',
    ]);
    for (const url of opened) expect(url.search).toMatch(/^\?uuid=[0-9a-f-]{36}&userKey=UK-ZOMT-5012345678&policyKey=POL-ZOMT-10600432187&lang=[a-z]{2}$/);

    await page.getByRole('button', { name: en.pageEcardGetInTouch }).click();
    await expect(page.getByRole('heading', { name: en.pageContactsTitle })).toBeVisible();
  });

  test('an Asia member\'s hub: the company alone, the three services and no member web space', async ({ page }, testInfo) => {
    await openDocumentsHub(page, MEMBERS.ASIA);
    await expect(page.getByRole('heading', { name: en.pageEcardTitleZep })).toBeVisible();
    const services = page.getByRole('region', { name: en.pageEcardYourServices }).getByRole('button');
    await expect(services).toHaveCount(3);
    await expect(services.nth(0)).toContainText(en.pageContactsMedicalAssistanceTitle);
    await expect(page.getByText(`${en.pageEcardYourCompany} Harbour Logistics Ltd`)).toBeVisible();
    await expect(page.getByRole('button', { name: en.pageExtranetMyDocumentsVok })).toHaveCount(0);
    await endJourney(page, testInfo, 'documents-asia');

    await services.nth(2).click();
    await expect(page.getByRole('heading', { name: en.pageContactsCustomerServiceTitle })).toBeVisible();
    await expect(page.getByRole('button', { name: '+852 5550 1010' })).toBeVisible();
  });

  test('a card that cannot be had is told in French, and the dialog\'s button leads back home', async ({ page }, testInfo) => {
    await signInHome(page, MEMBERS.ASIA);
    await armFault(page, 'GET /sivar/ecard/find', '500');
    await openTile(page, en.pageHomeButtonMyDocuments);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading', { name: 'Oups ...' })).toBeVisible();
    await expectShown(dialog);
    expect(await textContrast(dialog.getByRole('button'))).toBeGreaterThanOrEqual(4.5);
    await endJourney(page, testInfo, 'documents-error');
    await page.mouse.click(10, 600);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: en.globalMessagesNoPolicyAvailableButton }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(dialog).toBeHidden();
  });
});
