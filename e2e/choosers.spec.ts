/*
 * Drives a harness page of chooser fields and checks the round trip from a field's box to its list
 * of radios and back. A table of cases feeds one test per field; two more tests cover finding a
 * time zone by position and recovering from a country table that fails to load. Each test goes
 * through openHarness and finds its field by region name. The row and search locators span the
 * whole page, so the tests keep to one open chooser at a time.
 */
import { expect, type Page } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import { endJourney, test } from './support';

test.use({ viewport: { width: 360, height: 640 } });

async function openHarness(page: Page): Promise<void> {
  await page.goto('/harness/choosers');
  await expect(page.getByRole('heading', { name: 'Choosers' })).toBeVisible();
}

const field = (page: Page, name: string) => page.getByRole('region', { name });
const rows = (page: Page) => page.getByRole('radio');
const search = (page: Page, hint: string) => page.getByRole('textbox', { name: hint });

/**
 * The text of the box before a pick is box, and shown is its text after. The filter step needs
 * both hint and typed; found then lists the rows that must remain.
 */
interface Case {
  readonly field: string;
  readonly box: string;
  readonly title: string;
  readonly hint?: string;
  readonly typed?: string;
  readonly found?: readonly string[];
  readonly pick: string;
  readonly shown: string;
  readonly value: RegExp;
}

/**
 * In the calling-code case, typing "(+33" must leave the one row "FRANCE (+33)"; the box then
 * shows the shorter "+33", while the value holds both FR and 33.
 */
const CASES: readonly Case[] = [
  { field: 'country', box: 'Country of care', title: en.pageTeleconsultationAdmedCountryModalTitle, hint: en.pageLogFindCountry, typed: 'leban', found: ['LEBANON'], pick: 'LEBANON', shown: 'LEBANON', value: /countryCode: LB, callingCode: 961, fr: LIBAN/ },
  { field: 'calling-code', box: 'Code', title: en.pageLogChooseCallingCode, hint: en.pageLogFindCallingCode, typed: '(+33', found: ['FRANCE (+33)'], pick: 'FRANCE (+33)', shown: '+33', value: /countryCode: FR, callingCode: 33/ },
  { field: 'language', box: en.globalButtonsButtonSelect, title: en.pageTeleconsultationAdmedLanguageModalTitle, pick: 'Thai', shown: 'Thai', value: /^th$/ },
  { field: 'timezone', box: en.globalButtonsButtonSelect, title: en.pageTeleconsultationAdmedTimezoneModalTitle, hint: en.pageTeleconsultationAdmedTimezoneModalFind, typed: 'paris', found: ['Europe/Paris'], pick: 'Europe/Paris', shown: 'Europe/Paris', value: /^Europe\/Paris$/ },
  { field: 'text', box: '', title: 'Preferred time', pick: 'Evening', shown: 'Evening', value: /^Evening$/ },
  { field: 'yes-no', box: en.pageStressManagementYesOrNo, title: 'Chronic pain?', pick: en.globalMessagesYes, shown: en.globalMessagesYes, value: /^Yes$/ },
];

test.describe('the chooser fields', () => {
  for (const c of CASES) {
    test(`the ${c.field} chooser filters as the member types and gives its pick to the field`, async ({ page }, testInfo) => {
      await openHarness(page);
      const box = field(page, c.field).getByRole('button').first();
      // An empty box means that no starting text is checked, not that the button must be blank.
      if (c.box !== '') await expect(box).toHaveText(c.box);
      await box.click();
      await expect(page.getByRole('heading', { name: c.title })).toBeVisible();
      if (c.hint !== undefined && c.typed !== undefined) {
        // Counted before typing, so that the comparison below can prove that the filter removed
        // rows: with one row found, at least two must have been listed.
        const before = await rows(page).count();
        await search(page, c.hint).fill(c.typed);
        await expect(rows(page)).toHaveText([...(c.found ?? [])]);
        expect(before).toBeGreaterThan(c.found?.length ?? 0);
      }
      await endJourney(page, testInfo, `${c.field}-chooser`);
      await rows(page).filter({ hasText: c.pick }).first().click();

      await expect(box).toHaveText(c.shown);
      await expect(page.getByTestId(`${c.field}-value`)).toHaveText(c.value);
      // Opening the chooser again shows that it remembers the pick, and the one-item array also
      // demands a single checked row. Closing it must then leave the box as it was.
      await box.click();
      await expect(page.getByRole('radio', { checked: true })).toHaveText([c.pick]);
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('radio')).toHaveCount(0);
      await expect(box).toHaveText(c.shown);
      await endJourney(page, testInfo, `${c.field}-field`);
    });
  }

  test('the time-zone chooser\'s location button shows the zones of where the device is', async ({ page, context }, testInfo) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 13.7563, longitude: 100.5018 });
    await openHarness(page);
    const box = field(page, 'timezone').getByRole('button').first();
    await box.click();
    // Asia/Bangkok does not match "paris", so the checks below show that the button clears the
    // typed text as well as listing the zone.
    await search(page, en.pageTeleconsultationAdmedTimezoneModalFind).fill('paris');
    await page.getByRole('button', { name: 'Use my position' }).click();
    await expect(rows(page)).toHaveText(['Asia/Bangkok']);
    await expect(search(page, en.pageTeleconsultationAdmedTimezoneModalFind)).toHaveValue('');
    await rows(page).first().click();
    await expect(box).toHaveText('Asia/Bangkok');

    await box.click();
    await expect(page.getByRole('radio', { checked: true })).toHaveText(['Asia/Bangkok']);
    await endJourney(page, testInfo, 'timezone-located');
  });

  test('a country table that cannot be read is a failure with a way on, not a crash', async ({ page }, testInfo) => {
    // Set before the page opens, so that the first load of the table meets the 404. Removing the
    // route later lets Retry reach the real file.
    await page.route('**/assets/json/countries.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await openHarness(page);
    await expect(page.getByRole('alert')).toHaveText(en.pageLoginModalAccess);
    await endJourney(page, testInfo, 'countries-unreadable');
    await page.unroute('**/assets/json/countries.json');
    await page.getByRole('button', { name: en.globalButtonsButtonRetry }).click();
    await expect(field(page, 'country').getByRole('button').first()).toHaveText('Country of care');
  });
});
