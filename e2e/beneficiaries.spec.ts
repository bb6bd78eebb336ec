import { fileURLToPath } from 'node:url';
import { expect, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { WAYS_BACK, armFault, endJourney, historyBehind, requestsOf, test } from './support';
import { signInHome, en } from './home_support';
import { MEMBERS } from './signin_support';
import { untilDialog } from './field_harness_support';
import { launched, recordLaunches } from './provider_search_support';

test.use({ viewport: { width: 360, height: 640 } });

const MOVEMENTS = '/gateway-api/fr/ipmi/movement/remby';
const WITHDRAWAL = `POST ${MOVEMENTS}/retrait/ayantDroit`;
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));
const dayText = (day: Date, order: 'dmy' | 'ymd') => {
  const [d, m, y] = [String(day.getDate()).padStart(2, '0'), String(day.getMonth() + 1).padStart(2, '0'), String(day.getFullYear())];
  return order === 'dmy' ? `${d}/${m}/${y}` : `${y}-${m}-${d}`;
};

async function openHub(page: Page, member: { login: string; password: string }): Promise<void> {
  await signInHome(page, member);
  await page.getByRole('button', { name: en.pageHomeButtonNewRequest }).click();
  await page.getByRole('button', { name: en.pageRelatedBeneficiaryTitle }).click();
  await expect(page).toHaveURL(/\/manageBeneficiaries$/);
  await expect(page.getByRole('heading', { name: en.pageRelatedBeneficiaryTitle })).toBeVisible();
}

const removeButton = (page: Page) => page.getByRole('button', { name: en.pageRelatedBeneficiaryButtonDelete });
const sendButton = (page: Page) => page.getByRole('button', { name: en.globalButtonsButtonSend });

/** Opens the date wheel of a field and closes it at once: the day it opened on, today, is taken. */
async function takeToday(page: Page, label: string): Promise<void> {
  await untilDialog(page, 'ionModalDidPresent', () => page.getByRole('button', { name: label }).click());
  await untilDialog(page, 'ionModalDidDismiss', () => page.getByRole('button', { name: en.globalButtonsButtonDone }).click());
}

/** Attaches one picture through a file button's attach dialog. */
async function attachPicture(page: Page, button: string, file: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  const dialog = page.getByRole('alertdialog');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: en.pageNewclaimstep2PrepareAttachDocumentsButtonLibrary }).click();
  await (await chooser).setFiles(fixture(file));
  await expect(dialog).toBeHidden();
}

/** From the hub, the form of a declaration within 30 days of an assignment. */
async function openForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.pageRelatedBeneficiaryButtonAdd }).click();
  await page.getByRole('radio', { name: en.pageRelatedBeneficiaryAddStep1ChoiceDelayAsk }).click();
  await expect(page).toHaveURL(/\/addBeneficiaryForm$/);
  await expect(page.getByLabel(en.pageRelatedBeneficiaryAddFormsPlaceholderLastname)).toBeVisible();
}

/** A child, born today, German, with a picture of the identity card and one of the family record book. */
async function declareChild(page: Page): Promise<void> {
  await page.getByLabel(en.pageRelatedBeneficiaryAddFormsPlaceholderLastname).fill('Meyer');
  await page.getByLabel(en.pageRelatedBeneficiaryAddFormsPlaceholderFirstname).fill('Mia');
  await takeToday(page, en.pageRelatedBeneficiaryAddFormsPlaceholderBirthday);
  await page.getByRole('button', { name: `${en.globalMessagesCountry} *` }).click();
  await page.getByRole('textbox', { name: en.pageLogFindCountry }).fill('germ');
  await page.getByRole('radio', { name: 'GERMANY' }).click();
  await page.getByLabel(en.pageRelatedBeneficiaryAddFormsPlaceholderTypeBeneficiary).selectOption(en.pageRelatedBeneficiaryAddFormsChoiceTypeBeneficiaryChildren);
  await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true');
  await attachPicture(page, `${en.pageRelatedBeneficiaryAddFormsButtonAdd} ${en.pageRelatedBeneficiaryAddFormsButtonIdentity}`, 'receipt.jpg');
  await attachPicture(page, `${en.pageRelatedBeneficiaryAddFormsButtonAdd} ${en.pageRelatedBeneficiaryAddFormsButtonDocumentChildren}`, 'prescription.png');
  await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'false');
}

test.describe('the beneficiaries hub', () => {
  test('a policy holding the member alone allows no removal', async ({ page }, testInfo) => {
    await openHub(page, MEMBERS.DEMO);
    await expect(removeButton(page)).toHaveAttribute('aria-disabled', 'true');
    await removeButton(page).click({ force: true });
    await expect(page).toHaveURL(/\/manageBeneficiaries$/);
    await endJourney(page, testInfo, 'beneficiaries-hub-alone');
  });

  test('a policy of two allows it', async ({ page }, testInfo) => {
    await openHub(page, MEMBERS.ZIZ);
    await expect(removeButton(page)).toHaveAttribute('aria-disabled', 'false');
    await endJourney(page, testInfo, 'beneficiaries-hub');
  });
});

test.describe('removing a beneficiary', () => {
  test('the member picks the other beneficiary and a day; the gateway receives the withdrawal', async ({ page }, testInfo) => {
    await openHub(page, MEMBERS.ZIZ);
    await removeButton(page).click();
    await expect(page.getByRole('heading', { name: en.pageRelatedBeneficiaryRemoveTitle })).toBeVisible();
    // The member's own entry is not offered.
    await expect(page.locator('.beneficiary-radio-item')).toHaveText(['Anna Meyer']);
    const dateField = page.getByRole('button', { name: `${en.pageRelatedBeneficiaryRemovePlaceholderDate}*` });
    await expect(dateField).toHaveCount(0);
    await page.getByRole('checkbox').click();
    await takeToday(page, `${en.pageRelatedBeneficiaryRemovePlaceholderDate}*`);
    const today = new Date();
    await expect(dateField).toContainText(dayText(today, 'dmy'));
    await endJourney(page, testInfo, 'remove-beneficiary-form');

    await sendButton(page).click();
    await expect(page).toHaveURL(/\/commonSuccess$/);
    await expect(page.getByText(en.globalTitleTitleConfirmed)).toBeVisible();
    const sent = await requestsOf(page, MOVEMENTS);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.query).toEqual({ 'api-key': 'sandbox-gateway-api-key' });
    expect(JSON.stringify(sent[0]?.body)).toBe(JSON.stringify({
      extranetId: 'lucas.meyer@example.org',
      policyNumber: 'ZZ-SG-441000',
      exitDate: dayText(today, 'ymd'),
      movementReason: 'RETRAIT_AYDROIT',
      movementDate: dayText(today, 'ymd'),
      beneficiary: { firstName: 'Anna', lastName: 'Meyer', birthDate: '1981-03-14' },
    }));
    await endJourney(page, testInfo, 'remove-beneficiary-sent');
  });

  for (const [way, goBack] of WAYS_BACK) {
    test(`a refusal shows the error page; ${way} returns to the form as left, which sends again, and from the confirmation home`, async ({ page }, testInfo) => {
      await armFault(page, WITHDRAWAL, '400', 1);
      await openHub(page, MEMBERS.ZIZ);
      await removeButton(page).click();
      await page.getByRole('checkbox').click();
      await takeToday(page, `${en.pageRelatedBeneficiaryRemovePlaceholderDate}*`);
      await sendButton(page).click();
      await expect(page).toHaveURL(/\/commonError$/);
      await expect(page.getByText(en.pageRecapErrorSavingClaim)).toBeVisible();
      await endJourney(page, testInfo, 'remove-beneficiary-error');

      await goBack(page);
      await expect(page).toHaveURL(/\/removeBeneficiaryForm$/);
      await expect(page.getByRole('checkbox')).toBeChecked();
      await expect(page.getByRole('button', { name: `${en.pageRelatedBeneficiaryRemovePlaceholderDate}*` })).toContainText(dayText(new Date(), 'dmy'));
      await sendButton(page).click();
      await expect(page).toHaveURL(/\/commonSuccess$/);
      await goBack(page);
      await expect(page).toHaveURL(/\/home$/);
      expect(await historyBehind(page)).toBe(0);
      expect(await requestsOf(page, MOVEMENTS)).toHaveLength(2);
    });
  }
});

test.describe('declaring a beneficiary', () => {
  test('a member who meets neither case is given the mailbox to write to', async ({ page }, testInfo) => {
    await recordLaunches(page);
    await openHub(page, MEMBERS.ZIZ);
    await page.getByRole('button', { name: en.pageRelatedBeneficiaryButtonAdd }).click();
    await page.getByRole('radio', { name: en.pageRelatedBeneficiaryAddStep1ChoiceNoCriteria }).click();
    await expect(page.getByText(en.pageRelatedBeneficiaryAddStep1ChoiceNoCriteriaMessage.trim())).toBeVisible();
    await endJourney(page, testInfo, 'add-beneficiary-mailbox');
    await page.getByRole('button', { name: 'beneficiaries@example.org' }).click();
    await expect.poll(() => launched(page)).toEqual(['mailto:beneficiaries@example.org?subject=Declare%20a%20beneficiary']);
    await expect(page).toHaveURL(/\/addBeneficiaryChoice$/);
  });

  test('a child with two pictures is declared: the gateway receives the declaration of three pages', async ({ page }, testInfo) => {
    await openHub(page, MEMBERS.ZIZ);
    await openForm(page);
    await declareChild(page);
    await endJourney(page, testInfo, 'add-beneficiary-form');

    await sendButton(page).click();
    await expect(page).toHaveURL(/\/commonSuccess$/);
    await expect(page.getByRole('alertdialog', { name: en.globalMessagesLoadingPleasewait })).toHaveCount(0);
    const sent = await requestsOf(page, MOVEMENTS);
    expect(sent).toHaveLength(1);
    const body = sent[0]?.body as { extranetId: string; document: { code: string; name: string; fileData: string } };
    expect([body.extranetId, body.document.code, body.document.name]).toEqual(['lucas.meyer@example.org', 'AJOUT_AYANT_DROIT', 'ajoutAyantDroit.pdf']);
    const declaration = await PDFDocument.load(Buffer.from(body.document.fileData, 'base64'));
    expect(declaration.getPageCount()).toBe(3);
    await endJourney(page, testInfo, 'add-beneficiary-sent');
  });

  for (const [way, goBack] of WAYS_BACK) {
    test(`a refused declaration; ${way} finds the form filled, its files too, which sends again, and from the confirmation home`, async ({ page }) => {
      await armFault(page, `POST ${MOVEMENTS}/affiliation/ayantDroit`, '500', 1);
      await openHub(page, MEMBERS.ZIZ);
      await openForm(page);
      await declareChild(page);
      await sendButton(page).click();
      await expect(page).toHaveURL(/\/commonError$/);
      await goBack(page);
      await expect(page.getByLabel(en.pageRelatedBeneficiaryAddFormsPlaceholderFirstname)).toHaveValue('Mia');
      await sendButton(page).click();
      await expect(page).toHaveURL(/\/commonSuccess$/);
      await goBack(page);
      await expect(page).toHaveURL(/\/home$/);
      expect(await historyBehind(page)).toBe(0);
      const sent = await requestsOf(page, MOVEMENTS);
      expect(sent).toHaveLength(2);
      // The declaration sent again still holds both pictures.
      const { document } = sent[1]!.body as { document: { fileData: string } };
      expect((await PDFDocument.load(Buffer.from(document.fileData, 'base64'))).getPageCount()).toBe(3);
    });
  }

  test('a country table that cannot be read puts the error page in the form\'s place', async ({ page }, testInfo) => {
    await openHub(page, MEMBERS.ZIZ);
    await page.route('**/assets/json/countries.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await page.getByRole('button', { name: en.pageRelatedBeneficiaryButtonAdd }).click();
    await page.getByRole('radio', { name: en.pageRelatedBeneficiaryAddStep1ChoiceChangeSituation }).click();
    await expect(page).toHaveURL(/\/commonError$/);
    await endJourney(page, testInfo, 'add-beneficiary-no-countries');
    await page.goBack();
    await expect(page).toHaveURL(/\/addBeneficiaryChoice$/);
  });

  test('the demo account sends nothing', async ({ page }) => {
    await openHub(page, MEMBERS.DEMO);
    await openForm(page);
    await declareChild(page);
    await sendButton(page).click();
    await expect(page).toHaveURL(/\/commonSuccess$/);
    expect(await requestsOf(page, '/gateway-api')).toEqual([]);
  });
});
