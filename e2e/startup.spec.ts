import { expect } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import de from '../src/l10n/app_de.json' with { type: 'json' };
import { armFault, endJourney, pressBackKey, setSwitches, test } from './support';
import { UPDATE_CHECK, openSignIn } from './signin_support';

test.describe('the update check at start', () => {
  test('an up-to-date version goes on to the sign-in page', async ({ page }, testInfo) => {
    const asked = page.waitForRequest((request) => request.url().includes('/check-update-status/'));
    await openSignIn(page);
    expect(new URL((await asked).url()).searchParams.get('app_version')).toMatch(/^\d+\.\d+\.\d+$/);
    await endJourney(page, testInfo, 'update-up-to-date');
  });

  for (const address of ['/home', '/auth', '/preferences']) {
    test(`opened at ${address}, the app starts with the update check and leaves the sign-in page alone`, async ({ page }) => {
      const asked = page.waitForRequest((request) => request.url().includes('/check-update-status/'));
      await page.goto(address);
      await asked;
      await expect(page).toHaveURL(/\/auth$/);
      await expect(page.getByRole('heading', { name: en.pageLoginTitleLoginFirst })).toBeVisible();
      await pressBackKey(page);
      await expect(page).toHaveURL(/\/auth$/);
    });
  }

  test('a mandatory update offers no way on', async ({ page }, testInfo) => {
    await setSwitches(page, { update_status: 'VERSION_UPDATE_MANDATORY' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/updateApp$/);
    await expect(page.getByRole('heading', { name: en.pageUpdateVersionAppTitle })).toBeVisible();
    await expect(page.getByRole('button', { name: en.pageUpdateVersionAppTextBtn })).toBeVisible();
    await expect(page.getByRole('button', { name: en.pageUpdateVersionAppRejectText })).toHaveCount(0);
    // In a browser there is no store to open: the page stays.
    await page.getByRole('button', { name: en.pageUpdateVersionAppTextBtn }).click();
    await expect(page).toHaveURL(/\/updateApp$/);
    await endJourney(page, testInfo, 'update-mandatory');
  });

  test('a recommended update lets the member go on to the sign-in page', async ({ page }, testInfo) => {
    await setSwitches(page, { update_status: 'VERSION_UPDATE_RECOMMANDED' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/updateApp$/);
    await page.getByRole('button', { name: en.pageUpdateVersionAppRejectText }).click();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByRole('heading', { name: en.pageLoginTitleLoginFirst })).toBeVisible();
    await endJourney(page, testInfo, 'update-recommended');
  });

  test('a slow update check shows that it is under way', async ({ page }, testInfo) => {
    await armFault(page, UPDATE_CHECK, 'stall');
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Remby' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible({ timeout: 3000 });
    await endJourney(page, testInfo, 'update-check-slow');
  });

  test('an update service that is down does not lock the member out', async ({ page }, testInfo) => {
    await armFault(page, UPDATE_CHECK, '503');
    await openSignIn(page);
    await endJourney(page, testInfo, 'update-service-down');
  });
});

test.describe('the start on a phone set to German', () => {
  test.use({ locale: 'de-DE' });

  test('speaks German from its first frame, and loads the data layer once the sign-in page shows', async ({ page }, testInfo) => {
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { languages: string[] }).languages = seen;
      // The document's root may not be parsed yet: the whole document is watched.
      new MutationObserver((changes) => {
        for (const change of changes) if (change.target === document.documentElement) seen.push(document.documentElement.lang);
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['lang'] });
    });
    const scripts: string[] = [];
    page.on('request', (request) => { if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname); });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: de.pageLoginTitleLoginFirst })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { languages: string[] }).languages)).toEqual(['de']);
    await expect.poll(() => scripts.some((script) => /\/core_data-/.test(script))).toBe(true);
    await endJourney(page, testInfo, 'start-in-german');
  });
});
