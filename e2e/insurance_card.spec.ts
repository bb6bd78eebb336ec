import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { WAYS_BACK, endJourney, historyBehind, launched, recordLaunches, test } from './support';
import { MEMBERS } from './signin_support';
import { closeConsent, en } from './home_support';
import { CARD_MEMBERS, openDocumentsHub, pdfPageTexts } from './member_info_support';

test.use({ viewport: { width: 360, height: 640 } });

async function openCard(page: Page, holder: string): Promise<void> {
  await page.getByRole('button', { name: holder, exact: true }).click();
  await expect(page).toHaveURL(/\/documents\/ecard$/);
  // Exact: the hub's Asia section title, still shown while the card comes in, holds the word too.
  await expect(page.getByRole('heading', { name: en.pageEcardDetailsBenefits, exact: true })).toBeVisible();
}

/** The logos of the drawn card that have loaded from the sandbox. */
async function loadedLogos(page: Page): Promise<number> {
  const logos = page.getByTestId('ecard-logos').locator('img');
  await expect(logos.first()).toBeVisible();
  return logos.evaluateAll((images) => images.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length);
}

const openMenu = (page: Page) => page.getByRole('button', { name: 'More actions' }).click();

test.describe('the insurance card', () => {
  test('a European member\'s card: three logos, the valid policy in green, no plastic card for its plan, and a one-page PDF', async ({ page }, testInfo) => {
    await openDocumentsHub(page, MEMBERS.ZOMT, () => closeConsent(page));
    await openCard(page, 'Camille Durand');
    const card = page.getByRole('region', { name: en.pageEcardPdfYourInsuranceCard });
    await expect(card).toContainText(`${en.pageEcardPolicyNumber} 10600432187`);
    await expect(card).not.toContainText(en.pageEcardInsuredNumber);
    await expect(page.getByTestId('ecard-validity')).toHaveClass(/active/);
    await expect(page.getByTestId('ecard-validity')).toContainText(en.pageEcardValidity);
    expect(await loadedLogos(page)).toBe(3);
    await expect(page.getByText(en.pageEcardDirectPaymentVok)).toBeVisible();
    await openMenu(page);
    await expect(page.getByRole('button', { name: en.pageEcardDetailsOrderPlasticCard })).toHaveCount(0);
    await endJourney(page, testInfo, 'ecard-european');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: en.pageExtranetDownloadVok }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('ostrel_insurance_card_Camille_Durand.pdf');
    const texts = await pdfPageTexts(new Uint8Array(readFileSync((await file.path())!)));
    expect(texts).toHaveLength(1);
    expect(texts[0]).toContain('Camille Durand');
  });

  test('an Asia member\'s card: the insured number, the search ID, the schedule to download and the notice for providers', async ({ page }, testInfo) => {
    await openDocumentsHub(page, MEMBERS.ASIA);
    await openCard(page, 'Mei Tan');
    const card = page.getByRole('region', { name: en.pageEcardPdfYourInsuranceCard });
    await expect(card).toContainText(`${en.pageEcardInsuredNumber} 778101`);
    await expect(card).toContainText(`${en.pageEcardSearchId} HK778101`);
    expect(await loadedLogos(page)).toBe(1);
    await expect(page.getByText('Inpatient | Outpatient | Maternity')).toBeVisible();
    await expect(page.getByText('Important information for medical provider:')).toBeVisible();
    await expect(page.getByText(/Or, call \+852 5550 1006/)).toBeVisible();
    await endJourney(page, testInfo, 'ecard-asia');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: `${en.globalButtonsViewDetails} Schedule of benefits` }).click();
    expect((await download).suggestedFilename()).toBe('Schedule of benefits.pdf');
    await openMenu(page);
    await expect(page.getByRole('button', { name: en.pageEcardDetailsOrderPlasticCard })).toHaveCount(0);
  });

  test('a ZIZ member\'s card of a second beneficiary: the search ID, and the direct payment without schedules', async ({ page }, testInfo) => {
    await openDocumentsHub(page, MEMBERS.ZIZ);
    await expect(page.getByRole('button', { name: 'Lucas Meyer', exact: true })).toBeVisible();
    await openCard(page, 'Anna Meyer');
    await expect(page.getByRole('region', { name: en.pageEcardPdfYourInsuranceCard })).toContainText(`${en.pageEcardSearchId} SG441002`);
    await expect(page.getByText(en.pageEcardDirectPaymentVok)).toBeVisible();
    await expect(page.getByTestId('ecard-validity')).toHaveClass(/active/);
    await endJourney(page, testInfo, 'ecard-ziz');
  });

  test('a failed schedule says so and leaves the card usable', async ({ page }) => {
    await openDocumentsHub(page, MEMBERS.ASIA);
    await openCard(page, 'Mei Tan');
    await page.route('**/sivar/static/documents/**', (route) => route.fulfill({ status: 503, body: '' }));
    await page.getByRole('button', { name: `${en.globalButtonsViewDetails} Schedule of benefits` }).click();
    await expect(page.locator('ion-toast')).toContainText(en.globalMessagesErrorNetworkUnknown);
    await expect(page.getByRole('button', { name: 'More actions' })).toBeVisible();
  });
});

test.describe('going back on the card', () => {
  for (const [way, goBack] of WAYS_BACK) {
    test(`${way} closes the open action menu first, then the card`, async ({ page }) => {
      await openDocumentsHub(page, CARD_MEMBERS.ORDER);
      await openCard(page, 'Hugo Lefèvre');
      await openMenu(page);
      const order = page.getByRole('button', { name: en.pageEcardDetailsOrderPlasticCard });
      await expect(order).toBeVisible();
      await goBack(page);
      await expect(order).toBeHidden();
      await expect(page).toHaveURL(/\/documents\/ecard$/);
      await expect(page.getByRole('button', { name: 'More actions' })).toBeVisible();
      await goBack(page);
      await expect(page).toHaveURL(/\/documents$/);
    });
  }
});

test.describe('the plastic-card order', () => {
  test('from the card to the mail app and back to the card', async ({ page }, testInfo) => {
    // Nine screens, five of them checked for accessibility: twice the time of a shorter journey.
    test.setTimeout(60_000);
    await recordLaunches(page);
    await openDocumentsHub(page, CARD_MEMBERS.ORDER);
    await openCard(page, 'Hugo Lefèvre');
    await openMenu(page);
    await page.getByRole('button', { name: en.pageEcardDetailsOrderPlasticCard }).click();
    await expect(page.getByRole('heading', { name: en.pageOrderPlasticCardFormTitle })).toBeVisible();

    const next = page.getByRole('button', { name: en.globalButtonsButtonNext });
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('combobox', { name: `${en.pageOrderPlasticCardFormAddress} *` }).fill('12 Rue');
    await page.getByRole('option', { name: '12 Rue de Rivoli, 75004 Paris, France' }).click();
    await expect(page.getByLabel(`${en.pageOrderPlasticCardFormZipCode} *`)).toHaveValue('75004');
    await expect(page.getByLabel(`${en.pageOrderPlasticCardFormCity} *`)).toHaveValue('Paris');
    await expect(page.getByLabel(`${en.pageOrderPlasticCardFormCountry} *`)).toHaveValue('France');
    await expect(page.getByRole('combobox', { name: `${en.pageOrderPlasticCardFormAddress} *` })).toHaveValue('12 Rue de Rivoli');
    await page.getByLabel(en.pageOrderPlasticCardFormAddressComplement).fill('Bâtiment B');

    await page.getByRole('button', { name: 'Hugo Lefèvre' }).click();
    await expect(page.getByRole('heading', { name: en.pageOrderPlasticCardFormChooseBeneficiaries })).toBeVisible();
    // Each row ticks as a whole, its name included, and is at least 44 px high.
    const rows = page.locator('.beneficiaries-chooser-list label');
    for (const row of await rows.all()) expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await page.locator('.beneficiaries-chooser-list').getByText('Emma Lefèvre', { exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Emma Lefèvre' })).toBeChecked();
    await page.getByRole('checkbox', { name: 'Jules Lefèvre' }).check();
    await endJourney(page, testInfo, 'order-chooser');
    await page.getByRole('button', { name: en.globalButtonsButtonDone }).click();
    await expect(page.getByRole('heading', { name: en.pageOrderPlasticCardFormChooseBeneficiaries })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Hugo, + 2 other' })).toBeVisible();
    await endJourney(page, testInfo, 'order-form');

    await next.click();
    await expect(page.getByRole('heading', { name: `Hugo${en.pageOrderPlasticCardSummaryConfirmationTitle}` })).toBeVisible();
    await expect(page.getByText('75004 Paris')).toBeVisible();
    await endJourney(page, testInfo, 'order-summary');
    await page.getByRole('button', { name: en.pageOrderPlasticCardSummaryOrder }).click();
    await expect(page.getByRole('heading', { name: en.pageOrderPlasticCardFinishRequestTitle })).toBeVisible();
    await endJourney(page, testInfo, 'order-email');

    await page.getByRole('button', { name: en.pageOrderPlasticCardFinishRequestOrderByMail }).click();
    await expect(page.getByRole('heading', { name: en.pageOrderPlasticCardSubmittedOrderConfirmation })).toBeVisible();
    const links = await launched(page);
    expect(links).toHaveLength(1);
    const mail = new URL(links[0]!);
    expect(mail.protocol + mail.pathname).toBe('mailto:cards.10730@example.org');
    expect(mail.searchParams.get('subject')).toBe('[Order of insurance card] for\u00a0my\u00a0plan\u00a0 10730118845');
    expect(mail.searchParams.get('body')).toBe([
      'Hello,', 'I would like to order a card from the Remby application.', '',
      'My order is about the following policy :', 'Company name: Loire Ingénierie SAS', 'Policy number: 10730118845', 'User ID: 5034567890',
      'Cards requested for: ', 'Hugo Lefèvre', 'Emma Lefèvre', 'Jules Lefèvre', '',
      'Address\u00a0where I want to receive my card: ', 'Address: 12 Rue de Rivoli', 'Address complement:  Bâtiment B',
      'Zip: 75004', 'City: Paris', 'Country: France', '',
      'I have noted that this address will be used for my future correspondence and I can change it at any time in my\u00a0Online Customer Zone.',
      'Yours sincerely,', '', 'Hugo Lefèvre',
    ].join('\n'));
    await endJourney(page, testInfo, 'order-confirmation');

    await page.getByRole('button', { name: en.pageOrderPlasticCardSubmittedButtonBackToEcard }).click();
    await expect(page).toHaveURL(/\/documents\/ecard$/);
    await expect(page.getByRole('region', { name: en.pageEcardPdfYourInsuranceCard })).toContainText('Hugo Lefèvre');
    await expect(page.getByRole('button', { name: en.pageEcardDetailsOrderPlasticCard })).toBeVisible();
  });

  for (const [way, goBack] of WAYS_BACK) {
    test(`${way} from the confirmation leads home alone, never to the e-mail page again`, async ({ page }) => {
      await recordLaunches(page);
      await openDocumentsHub(page, CARD_MEMBERS.ORDER);
      await openCard(page, 'Hugo Lefèvre');
      await openMenu(page);
      await page.getByRole('button', { name: en.pageEcardDetailsOrderPlasticCard }).click();
      await page.getByRole('combobox', { name: `${en.pageOrderPlasticCardFormAddress} *` }).fill('12 Rue');
      await page.getByRole('option', { name: '12 Rue de Rivoli, 75004 Paris, France' }).click();
      await page.getByRole('button', { name: en.globalButtonsButtonNext }).click();
      await page.getByRole('button', { name: en.pageOrderPlasticCardSummaryOrder }).click();
      await page.getByRole('button', { name: en.pageOrderPlasticCardFinishRequestOrderByMail }).click();
      await expect(page.getByRole('heading', { name: en.pageOrderPlasticCardSubmittedOrderConfirmation })).toBeVisible();
      await goBack(page);
      await expect(page).toHaveURL(/\/home$/);
      expect(await historyBehind(page)).toBe(0);
      expect(await launched(page)).toHaveLength(1);
    });
  }
});
