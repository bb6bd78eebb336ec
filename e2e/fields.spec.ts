import { expect, type Locator } from '@playwright/test';
import { WAYS_BACK, endJourney, pressBackKey, test, textContrast } from './support';
import { en } from './home_support';
import { harnessLine, openHarnessField, turnWheelTo, untilDialog } from './field_harness_support';

test.use({ viewport: { width: 360, height: 640 } });

const names = (buttons: Locator) => buttons.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));

test('a 51st character is refused and no counter shows', async ({ page }, testInfo) => {
  await openHarnessField(page, 'text');
  const field = page.getByLabel(en.pageAmountInputDescription);
  await field.pressSequentially('x'.repeat(51));
  await expect(field).toHaveValue('x'.repeat(50));
  await expect(harnessLine(page, 'state')).toHaveText('state: TextFieldState.filled()');
  await field.fill('');
  await expect(harnessLine(page, 'state')).toHaveText('state: TextFieldState.empty()');
  await endJourney(page, testInfo, 'text-field');
});

test('the first chosen currency goes first of the recent ones, and the search proposes codes only', async ({ page }, testInfo) => {
  await openHarnessField(page, 'amount and currency');
  const state = harnessLine(page, 'state');
  await page.getByLabel(`${en.pageNewclaimstep1DetailsAmount} *`).fill('12,5');
  await expect(state).toHaveText('state: TextFieldCurrenciesState.initial()');
  await page.getByRole('button', { name: `${en.pageAmountInputCurrency} *` }).click();
  const recent = page.getByTestId('recent-currencies').getByRole('button');
  await expect.poll(() => names(recent)).toEqual(['€ (EUR)', '$ (USD)', '£ (GBP)']);
  // The sandbox's list has no Australian dollar: the other four are suggested.
  await expect(page.getByTestId('suggested-currencies')).toHaveText(['฿ (THB)', '₫ (VND)', 'S$ (SGD)', 'HK$ (HKD)'].join(''));
  await page.getByText('฿ (THB)').click();
  await expect(state).toContainText('TextFieldCurrenciesState.allCompleted(currency: CurrencyEntity(code: THB');

  await page.getByRole('button', { name: '฿ (THB)' }).click();
  await expect.poll(() => names(recent)).toEqual(['฿ (THB)', '€ (EUR)', '$ (USD)']);
  await expect(recent.first()).toHaveAttribute('aria-pressed', 'true');
  // axe does not read Ionic's dialogs: the chosen chip's large symbol and a row's text are measured here.
  expect(await textContrast(recent.first())).toBeGreaterThanOrEqual(3);
  expect(await textContrast(page.getByText('₫ (VND)'))).toBeGreaterThanOrEqual(4.5);
  await expect(page.getByRole('checkbox', { name: '฿ (THB)' })).toBeChecked();
  await page.getByRole('combobox', { name: en.pageNewclaimstep1DetailsCurrencyModalPlaceholder }).fill('us');
  await expect(page.getByRole('option')).toHaveText(['$ (USD)']);
  await endJourney(page, testInfo, 'currency-chooser');

  // Closing changes nothing; an amount cleared then leaves the currency alone.
  await untilDialog(page, 'ionModalDidDismiss', () => page.getByRole('button', { name: 'Close' }).click());
  await expect(state).toContainText('TextFieldCurrenciesState.allCompleted(currency: CurrencyEntity(code: THB');
  await page.getByLabel(`${en.pageNewclaimstep1DetailsAmount} *`).fill('');
  await expect(state).toContainText('TextFieldCurrenciesState.currencyCompleted(currency: CurrencyEntity(code: THB');
});

test('an admission three days away opens the urgency pop-up and leaves the field empty', async ({ page }, testInfo) => {
  await openHarnessField(page, 'admission date');
  const inThreeDays = new Date();
  inThreeDays.setDate(inThreeDays.getDate() + 3);
  await turnWheelTo(page, () => page.getByRole('button', { name: en.pageLogDateHospitalEntry }).click(), inThreeDays);
  expect(await textContrast(page.getByRole('button', { name: en.globalButtonsButtonDone }))).toBeGreaterThanOrEqual(4.5);
  // The chosen year, month and day, which axe does not measure inside the wheel.
  const chosen = page.locator('ion-picker-column-option.option-active');
  await expect(chosen).toHaveCount(3);
  for (const option of await chosen.all()) expect(await textContrast(option)).toBeGreaterThanOrEqual(4.5);
  await endJourney(page, testInfo, 'date-wheel');
  await page.getByRole('button', { name: en.globalButtonsButtonDone }).click();
  // Nobody is signed in here: the dialog has no number to offer. A tap beside it closes it.
  await expect(page.getByRole('dialog', { name: en.pageLogHospitalizationDateInferiorToTwoDays.replace('<br>', '').trim() })).toBeVisible();
  await expect(page.locator('ion-modal').getByRole('button')).toHaveText([en.globalButtonsButtonBackToHome]);
  await untilDialog(page, 'ionModalDidDismiss', () => page.mouse.click(10, 10));
  await expect(harnessLine(page, 'date')).toHaveText('date: ');
  await expect(harnessLine(page, 'state')).toHaveText('state: DatePickerState.init()');
});

test('closing the treatment date wheel at once accepts today', async ({ page }) => {
  await openHarnessField(page, 'treatment date');
  await untilDialog(page, 'ionModalDidPresent', () => page.getByRole('button', { name: en.pageNewclaimstep1DetailsTreatmentdate }).click());
  // A tap beside the sheet closes it as Done does.
  await page.mouse.click(180, 100);
  const today = new Date();
  const text = [today.getDate(), today.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/');
  await expect(harnessLine(page, 'date')).toHaveText(`date: ${text}/${today.getFullYear()}`);
  await expect(harnessLine(page, 'state')).toHaveText('state: DatePickerState.dateUpdated()');
});

test('the error page shows its cross and text; going back returns to the page below, its button to the first page', async ({ page }, testInfo) => {
  await openHarnessField(page, 'confirmation pages');
  await page.getByRole('button', { name: '/commonError' }).click();
  await expect(page.getByText(en.pageRecapErrorSavingClaim)).toBeVisible();
  await expect(page.getByTestId('document-failure')).toBeVisible();
  await endJourney(page, testInfo, 'common-error');
  await pressBackKey(page);
  await expect(page.getByRole('heading', { name: 'confirmation pages', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '/commonError' }).click();
  await page.getByRole('button', { name: en.pageEndButtonBackmain }).click();
  await expect(page.getByRole('heading', { name: 'Fields' })).toBeVisible();
  await expect(page).toHaveURL(/\/fieldHarness$/);
});

for (const [way, goBack] of WAYS_BACK) {
  test(`${way} with the admission date's wheel open closes it without a day: no urgency, the field as it was`, async ({ page }) => {
    await openHarnessField(page, 'admission date');
    await untilDialog(page, 'ionModalDidPresent', () => page.getByRole('button', { name: en.pageLogDateHospitalEntry }).click());
    const shown = page.url();
    await untilDialog(page, 'ionModalDidDismiss', () => goBack(page));
    await expect(page.getByRole('heading', { name: 'admission date', exact: true })).toBeVisible();
    await expect(page).toHaveURL(shown);
    // Neither the wheel nor the urgency dialog that its first day would open.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(harnessLine(page, 'date')).toHaveText('date: ');
    await expect(harnessLine(page, 'state')).toHaveText('state: DatePickerState.init()');
  });
}

test('every view of the harness has no serious accessibility fault', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  await page.goto('/fieldHarness');
  await expect(page.getByRole('heading', { name: 'Fields' })).toBeVisible();
  const views = await page.getByRole('listitem').getByRole('button').allTextContents();
  expect(views.length).toBeGreaterThan(5);
  await endJourney(page, testInfo, 'harness-list');
  for (const name of views) {
    await openHarnessField(page, name);
    await endJourney(page, testInfo, `harness-${name.replaceAll(' ', '-')}`);
  }
});
