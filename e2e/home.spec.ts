import { expect } from '@playwright/test';
import { armFault, endJourney, expectShown, pressBackKey, requestsOf, test, textContrast } from './support';
import { MEMBERS, expectHome, openSignIn, signIn } from './signin_support';
import { NO_SWITCHES, closeConsent, en, nextOutsidePage, openHomeRow, signInHome, tileTexts } from './home_support';

const ALL_BUT_TIPS = [en.pageHomeButtonNewRequest, en.pageHomeButtonAccessDoctor, en.pageHomeButtonMyReimbursements, en.pageHomeButtonMyDocuments, en.pageHomeContact];

test.describe('the home page', () => {
  const tilesByMember = [
    ['ZOMT', MEMBERS.ZOMT, [...ALL_BUT_TIPS.slice(0, 4), en.pageHomeCountryAdvices, en.pageHomeContact]],
    ['ASIA', MEMBERS.ASIA, ALL_BUT_TIPS],
    ['ZIZ', MEMBERS.ZIZ, ALL_BUT_TIPS],
    ['DEMO', MEMBERS.DEMO, ALL_BUT_TIPS],
    ['no-switches', NO_SWITCHES, [en.pageHomeContact]],
  ] as const;

  for (const [kind, member, tiles] of tilesByMember) {
    test(`the ${kind} member sees exactly the tiles the account's switches allow`, async ({ page }, testInfo) => {
      await signInHome(page, member);
      await expect(tileTexts(page)).toHaveText([...tiles]);
      if (kind === 'ZOMT') await closeConsent(page);
      await endJourney(page, testInfo, `home-tiles-${kind.toLowerCase()}`);
    });
  }
});

test.describe('the consent', () => {
  test('a plan that needs consent opens it after home loads; agreeing records it and home does not ask again', async ({ page }, testInfo) => {
    // The page's own clock, moved on past the consent's delay instead of waiting for it.
    await page.clock.install();
    await signInHome(page, MEMBERS.ZOMT);
    // The shown policy carries the "DGT" option, which the account has not agreed to.
    await expect(page).toHaveURL(/\/consent$/);
    await expect(page.getByRole('heading', { name: en.pageDataConsentTitle })).toBeVisible();
    await endJourney(page, testInfo, 'consent');

    await page.getByRole('button', { name: en.pageDataConsentButton }).click();
    await expect(page).toHaveURL(/\/home$/);
    const puts = await requestsOf(page, '/norla/eclaiming/consent');
    expect(puts).toEqual([expect.objectContaining({ method: 'PUT', body: { userKey: 'UK-ZOMT-5012345678', consent: 'DGT' } })]);

    await page.clock.runFor(1200);
    await expect(page).toHaveURL(/\/home$/);
    await openHomeRow(page, en.pageHomeButtonPreferences);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page.clock.runFor(1200);
    await expect(page).toHaveURL(/\/home$/);
    await endJourney(page, testInfo, 'consent-recorded');
  });

  test('a refused update keeps the consent open with the failure in words, and agreeing again records it', async ({ page }, testInfo) => {
    await armFault(page, 'PUT /norla/eclaiming/consent', '500', 1);
    await signInHome(page, MEMBERS.ZOMT);
    await expect(page).toHaveURL(/\/consent$/);
    const agree = page.getByRole('button', { name: en.pageDataConsentButton });
    await agree.click();
    await expect(page.getByRole('alert').filter({ hasText: en.pageLoginModalAccess })).toBeVisible();
    await expect(page).toHaveURL(/\/consent$/);
    await endJourney(page, testInfo, 'consent-refused');
    await agree.click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await requestsOf(page, '/norla/eclaiming/consent')).toHaveLength(2);
  });

  test('the close icon closes the consent without recording anything', async ({ page }) => {
    await signInHome(page, MEMBERS.ZOMT);
    await closeConsent(page);
    expect(await requestsOf(page, '/norla/eclaiming/consent')).toEqual([]);
  });
});

test.describe('the new-request menu', () => {
  test('a claim on a policy managed otherwise opens the claim detail form', async ({ page }, testInfo) => {
    await signInHome(page, MEMBERS.ZOMT);
    await closeConsent(page);
    await page.getByRole('button', { name: en.pageHomeButtonNewRequest }).click();
    await expect(page.getByRole('heading', { name: en.pageNewRequestTitle })).toBeVisible();
    await expect(page.locator('.new-request-page').getByRole('button')).toHaveText([
      en.pageNewRequestButtonNewClaim, en.pageNewRequestButtonLog, en.pageNewRequestButtonPriorAgreement,
      en.pageNewRequestButtonPublicLiability, en.pageLegalProtectionTitle,
    ]);
    await endJourney(page, testInfo, 'new-request');
    await page.getByRole('button', { name: en.pageNewRequestButtonNewClaim }).click();
    await expect(page.getByRole('heading', { name: en.pageNewclaimstep1DetailsTitle })).toBeVisible();
  });

  test('a claim on a policy managed with the French social security opens the social-security step first', async ({ page }) => {
    await signInHome(page, MEMBERS.DEMO);
    await page.getByRole('button', { name: en.pageHomeButtonNewRequest }).click();
    await page.getByRole('button', { name: en.pageNewRequestButtonNewClaim }).click();
    await expect(page.getByRole('heading', { name: en.pageInfoSsTitle })).toBeVisible();
  });
});

test.describe('leaving the home page', () => {
  test('logout leaves the sign-in page alone: the back key does not return home', async ({ page }, testInfo) => {
    await signInHome(page, MEMBERS.ASIA);
    await openHomeRow(page, en.pageHomeAlertLogoutTitle);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(en.pageHomeAlertLogoutContent);
    await expectShown(dialog);
    for (const button of await dialog.getByRole('button').all()) {
      expect(await textContrast(button)).toBeGreaterThanOrEqual(4.5);
      expect((await button.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    }
    await endJourney(page, testInfo, 'logout-dialog');
    await dialog.getByRole('button', { name: en.pageHomeAlertLogoutTitle }).click();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: en.pageLoginTitleLoginFirst })).toBeVisible();

    // The phone's back key: with the sign-in page alone on the stack it leaves the app instead.
    await pressBackKey(page);
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByRole('heading', { name: en.pageHomeTitle })).toHaveCount(0);
    await endJourney(page, testInfo, 'logged-out');
  });

  test('a member web-space link opens the sandbox page with the session link data, encoded', async ({ page }, testInfo) => {
    await signInHome(page, NO_SWITCHES);
    const opened = nextOutsidePage(page);
    await page.getByRole('button', { name: en.pageExtranetMyDocumentsVok }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    const url = new URL(outside.url());
    expect(url.pathname).toBe('/extranet/members/private/documents/documents.jsf');
    expect(url.search).toMatch(/^\?uuid=[0-9a-f-]{36}&userKey=UK-ZOMT-5023456789&policyKey=POL-ZOMT%2020400118823%2FA&lang=[a-z]{2}$/);
    await expect(outside.locator('dd[data-key="policyKey"]')).toHaveText('POL-ZOMT 20400118823/A');
    await endJourney(outside, testInfo, 'member-web-space');
  });

  test('a member web-space link that cannot be opened tells the member so', async ({ page }, testInfo) => {
    // A deployment whose member web space is on plain HTTP: the app opens none of its pages.
    await page.route('**/assets/cfg/app_settings.json', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...((await response.json()) as object), extranet_base_url: 'http://members.insurer.example' } });
    });
    await signInHome(page, NO_SWITCHES);
    await page.getByRole('button', { name: en.pageExtranetAccesMyPersonalInformationsVok }).click();
    await expect(page.locator('ion-toast')).toContainText(en.globalMessagesPageNotOpened);
    await endJourney(page, testInfo, 'member-web-space-not-opened');
  });

  test('while the card is still loading, the menu and the logout stay usable', async ({ page }) => {
    await armFault(page, 'GET /sivar/ecard/find', 'stall');
    await openSignIn(page);
    await signIn(page, MEMBERS.ASIA.login, MEMBERS.ASIA.password);
    await expectHome(page);
    const tilesArea = page.getByTestId('home-tiles').locator('..');
    await expect(tilesArea.getByRole('progressbar')).toBeVisible();
    await page.getByRole('button', { name: en.pageHomeButtonMenu }).click();
    await page.getByRole('button', { name: en.pageHomeAlertLogoutTitle, exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    // The card's answer never comes: the menu and the logout were reached while it was still
    // loading. The open dialog hides the page below from the accessibility tree, not from sight.
    await expect(tilesArea.getByRole('progressbar', { includeHidden: true })).toBeVisible();
    await dialog.getByRole('button', { name: en.pageHomeAlertLogoutTitle }).click();
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('the help page of an account without the Messenger row can be read by keyboard', async ({ page }, testInfo) => {
    await signInHome(page, MEMBERS.ASIA);
    await openHomeRow(page, en.pageHomeButtonHelp);
    await expect(page).toHaveURL(/\/help$/);
    await expect(page.getByRole('button', { name: en.globalFacebookmessengerWording })).toHaveCount(0);
    await endJourney(page, testInfo, 'help-without-messenger');
  });

  test('the help page of a "BF" account leads to Messenger', async ({ page }, testInfo) => {
    await signInHome(page, MEMBERS.ZOMT);
    await closeConsent(page);
    await openHomeRow(page, en.pageHomeButtonHelp);
    await expect(page).toHaveURL(/\/help$/);
    await endJourney(page, testInfo, 'help');
    const opened = nextOutsidePage(page);
    await page.getByRole('button', { name: en.globalFacebookmessengerWording }).click();
    expect(new URL((await opened).url()).pathname).toBe('/messenger/ostrel');
  });

  test('a double tap on the help row opens one help page, whose close returns home', async ({ page }, testInfo) => {
    await signInHome(page, NO_SWITCHES);
    await page.getByRole('button', { name: en.pageHomeButtonHelp, exact: true }).dblclick();
    await expect(page).toHaveURL(/\/help$/);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('heading', { name: en.pageHomeTitle })).toBeVisible();
    await expect(page.getByText('No route defined')).toHaveCount(0);
    await endJourney(page, testInfo, 'help-double-tap');
  });

  test('the country tips open the member\'s Tripvane link, and a failed request shows the error dialog', async ({ page }, testInfo) => {
    await page.context().route('https://travel.tripvane.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Tripvane</title>' }));
    await signInHome(page, MEMBERS.ZOMT);
    await closeConsent(page);
    const opened = nextOutsidePage(page);
    await page.getByRole('button', { name: en.pageHomeCountryAdvices }).click();
    expect((await opened).url()).toBe('https://travel.tripvane.example/sso/login?member=UK-ZOMT-5012345678');

    await armFault(page, 'GET /norla/eclaiming/tripvane/loginLink', '500', 1);
    await page.getByRole('button', { name: en.pageHomeCountryAdvices }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(en.pageLoginModalAccess);
    await expectShown(dialog);
    expect(await textContrast(dialog.getByRole('button'))).toBeGreaterThanOrEqual(4.5);
    await endJourney(page, testInfo, 'tripvane-error');
    await dialog.getByRole('button', { name: en.globalButtonsButtonDone }).click();
    await expect(dialog).toBeHidden();
  });
});
