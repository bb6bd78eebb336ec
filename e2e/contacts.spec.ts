import { expect } from '@playwright/test';
import { endJourney, historyBehind, launched, pressBackKey, recordLaunches, test } from './support';
import { en, NO_SWITCHES, signInHome } from './home_support';
import { CARD_MEMBERS, openTile } from './member_info_support';

test.use({ viewport: { width: 360, height: 640 } });

const textOf = (html: string) => html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim();

test.describe('the contacts', () => {
  test('a contract the CFE manages: its address, the contact form, and a row that dials its number', async ({ page }, testInfo) => {
    await recordLaunches(page);
    await signInHome(page, NO_SWITCHES);
    await openTile(page, en.pageHomeContact);
    await expect(page.getByRole('heading', { name: en.pageContactsCfeAddressTitle })).toBeVisible();
    await endJourney(page, testInfo, 'contacts-cfe');

    await page.getByRole('button', { name: en.pageExtranetContactFormVok }).click();
    await expect.poll(() => launched(page)).toHaveLength(1);
    const form = new URL((await launched(page))[0]!);
    expect(form.pathname).toBe('/extranet/members/private/formulaireContact.jsf');
    expect(form.searchParams.get('policyKey')).toBe('POL-ZOMT 20400118823/A');

    await page.getByRole('button', { name: new RegExp(en.pageContactsCustomerServiceTitle) }).click();
    await expect(page.getByRole('heading', { name: en.pageContactsCustomerServiceTitle })).toBeVisible();
    await expect(page.getByText(textOf(en.pageContactsCustomerServiceAvailableVok).slice(0, 30))).toBeVisible();
    await endJourney(page, testInfo, 'contacts-customer-service');
    await page.getByRole('button', { name: '+33 1 84 88 20 10' }).click();
    await page.getByRole('button', { name: 'members@ostrel-health.example.org' }).click();
    await expect.poll(async () => (await launched(page)).slice(1)).toEqual(['tel:+33184882010', 'mailto:members@ostrel-health.example.org']);

    await page.getByRole('button', { name: en.globalButtonsButtonBackToHome }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: en.pageHomeTitle })).toBeVisible();
    // Home alone on the stack: the back key leaves the app rather than going back to the contacts,
    // and nothing is left behind home in the history for the browser's Back either.
    await pressBackKey(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: en.pageContactsTitle })).toHaveCount(0);
    expect(await historyBehind(page)).toBe(0);
  });

  test('an Asia contract of the "AE" zone: the Dubai hours, no contact form, and the medical provider\'s contacts for hospital care', async ({ page }, testInfo) => {
    await recordLaunches(page);
    await signInHome(page, CARD_MEMBERS.DUBAI);
    await openTile(page, en.pageHomeContact);
    await expect(page.getByRole('button', { name: new RegExp(en.pageContactsHospitalCareTitle) })).toBeVisible();
    await expect(page.getByRole('button', { name: en.pageExtranetContactFormVok })).toHaveCount(0);

    await page.getByRole('button', { name: new RegExp(en.pageContactsCustomerServiceTitle) }).click();
    await expect(page.getByText(/24\/7 \(Dubai time\)/)).toBeVisible();
    await expect(page.getByRole('button', { name: /Bangkok/ })).toContainText('+971 4 555 0112');
    await endJourney(page, testInfo, 'contacts-dubai');
    await page.getByRole('button', { name: /Bangkok/ }).click();
    await expect.poll(() => launched(page)).toEqual(['tel:+97145550112']);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: en.pageContactsCustomerServiceTitle })).toBeHidden();
    await page.getByRole('button', { name: new RegExp(en.pageContactsHospitalCareTitle) }).click();
    await expect(page.getByRole('button', { name: '+971 4 555 0106' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'providers.gulf@ostrel-health.example.org' })).toBeVisible();
    await endJourney(page, testInfo, 'contacts-dubai-hospital');
  });
});
