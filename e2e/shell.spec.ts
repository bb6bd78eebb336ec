import { expect, type Page } from '@playwright/test';
import { endJourney, requestsOf, test } from './support';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import { trackingHits } from '../sandbox/backends/matomo';

/** Serves this page the committed settings with another environment name (and other values), as another deployment would. */
async function deployAs(page: Page, env: string, values: Record<string, unknown> = {}): Promise<void> {
  await page.route('**/assets/cfg/app_settings.json', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...((await response.json()) as object), env, ...values } });
  });
}


test('the app starts, and goes on to the sign-in page, under the banner of a non-production environment', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: en.pageLoginTitleLoginFirst })).toBeVisible();
  await expect(page.getByTestId('env-banner')).toHaveText('DEV');
  await expect(page.locator('html')).toHaveAttribute('lang', /^(fr|en|de|es|nl)$/);
  await endJourney(page, testInfo, 'start');
});

test('a production deployment shows no banner; a name differing only in case does', async ({ page }) => {
  await deployAs(page, 'PROD');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: en.pageLoginTitleLoginFirst })).toBeVisible();
  await expect(page.getByTestId('env-banner')).toHaveCount(0);

  await page.unrouteAll();
  await deployAs(page, 'Prod');
  await page.reload();
  await expect(page.getByTestId('env-banner')).toHaveText('Prod');
});

test('an address outside the route table that the browser moves to opens the unknown-route page', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  // The app opens only its own routes, and starts at "/" whatever its address: such an address
  // comes from the browser's history, as its back button would reach it.
  await page.evaluate(() => {
    history.pushState({ key: 'outside', idx: 1 }, '', '/nope');
    history.pushState({ key: 'after', idx: 2 }, '', '/auth');
    history.back();
  });
  await expect(page.getByText('No route defined for /nope')).toBeVisible();
  await endJourney(page, testInfo, 'unknown-route');
});

test('a screen view reaches the analytics collector', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: en.pageLoginTitleLoginFirst })).toBeVisible();
  await expect.poll(async () => {
    // What the phone does when the member leaves the app: the waiting reports go at once (told
    // again at each look, since the client starts once the sign-in screen has shown).
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const requests = await requestsOf(page, '/matomo');
    return requests.flatMap((r) => trackingHits(r) ?? []).map((hit) => hit.action_name);
  }).toContain('screen login view');
});

test('a release that ships the local settings by mistake calls no back end and tells the member', async ({ page }, testInfo) => {
  await deployAs(page, 'PROD');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: en.pageLoginTitleLoginFirst })).toBeVisible();
  await page.getByLabel(en.pageLoginInputUsername, { exact: true }).fill('5012345678');
  await page.getByLabel(en.pageLoginInputPassword, { exact: true }).fill('Soleil-2026');
  await page.getByRole('button', { name: en.pageLoginButtonSignin }).click();
  await expect(page.getByRole('alert').filter({ hasText: en.pageLoginModalAccess })).toBeVisible();
  expect(await requestsOf(page, '/')).toEqual([]);
  await endJourney(page, testInfo, 'release-with-local-settings');
});

test('an analytics address and a back end on plain HTTP leave the app running, with a message', async ({ page }) => {
  await deployAs(page, 'DEV', { matomo_url: 'http://stats.insurer.example/matomo.php', norla_base_url: 'http://norla.insurer.example' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: en.pageLoginTitleLoginFirst })).toBeVisible();
  await expect(page.getByText(en.pageLoginApiNorlaAvailable)).toBeVisible();
});

test('a page that cannot load offline shows the failure with Retry, which opens it once the network is back', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: en.pageLoginTitleLoginFirst })).toBeVisible();
  await page.context().setOffline(true);
  await page.getByRole('button', { name: en.pageLoginButtonLoginlost }).click();
  await expect(page.getByRole('alert').filter({ hasText: en.globalMessagesErrorNetworkUnknown })).toBeVisible();
  const retry = page.getByRole('button', { name: en.globalButtonsButtonRetry });
  await expect(retry).toBeEnabled();
  await endJourney(page, testInfo, 'page-not-loaded');
  await page.context().setOffline(false);
  await retry.click();
  await expect(page.getByRole('heading', { name: en.pageLoginModalHelpSubtitle2 })).toBeVisible();
});
