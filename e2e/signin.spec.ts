import { expect } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import { armFault, endJourney, nextFrames, requestsOf, test } from './support';
import { MEMBERS, enrolBiometrics, expectHome, openSignIn, signIn } from './signin_support';
import { closeConsent } from './home_support';

test.describe('signing in', () => {
  for (const [kind, member] of Object.entries(MEMBERS)) {
    test(`the ${kind} member reaches the home page`, async ({ page }, testInfo) => {
      await openSignIn(page);
      await signIn(page, member.login, member.password);
      await expectHome(page);
      // The European member's plan asks for the consent, which opens over home a moment later.
      if (kind === 'ZOMT') await closeConsent(page);
      await endJourney(page, testInfo, `signin-${kind.toLowerCase()}`);
    });
  }

  test('a wrong password is refused, and the fields keep their text', async ({ page }, testInfo) => {
    await openSignIn(page);
    for (const label of [en.pageLoginInputUsername, en.pageLoginInputPassword]) {
      // Measured once the page has finished coming in: its entering animation scales it a little.
      await expect.poll(async () => (await page.getByLabel(label, { exact: true }).boundingBox())?.height).toBeGreaterThanOrEqual(44);
    }
    await signIn(page, MEMBERS.ZOMT.login, 'not-the-password');
    await expect(page.getByRole('alert')).toHaveText(en.pageLoginModalFailed);
    await expect(page.getByLabel(en.pageLoginInputUsername, { exact: true })).toHaveValue(MEMBERS.ZOMT.login);
    await expect(page).toHaveURL(/\/auth$/);
    await endJourney(page, testInfo, 'signin-refused');
  });

  test('a Norla back end that does not answer the ping shows the maintenance notice, and sign-in still works', async ({ page }, testInfo) => {
    await armFault(page, 'GET /norla/ping', '503');
    await openSignIn(page);
    await expect(page.getByText(en.pageLoginApiNorlaAvailable)).toBeVisible();
    await endJourney(page, testInfo, 'signin-maintenance');
    await signIn(page, MEMBERS.ASIA.login, MEMBERS.ASIA.password);
    await expectHome(page);
  });

  test('the saved login fills the field at the next start, with an empty password', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, MEMBERS.ZIZ.login, MEMBERS.ZIZ.password);
    await expectHome(page);
    await openSignIn(page);
    await expect(page.getByLabel(en.pageLoginInputUsername, { exact: true })).toHaveValue(MEMBERS.ZIZ.login);
    await expect(page.getByLabel(en.pageLoginInputPassword, { exact: true })).toHaveValue('');
  });

  test('forgotten password and activation ask for a login first', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: en.pageLoginButtonPasswordlost }).click();
    await expect(page.locator('ion-toast')).toContainText(en.pageLoginHelpPasswordLost);
  });

  for (const [kind, member, title] of [
    ['ZOMT', MEMBERS.ZOMT, 'Member space: forgotten password'],
    ['ASIA', MEMBERS.ASIA, 'Gateway: forgotten password'],
  ] as const) {
    test(`the forgotten password opens its page for the login of a ${kind} member`, async ({ page }) => {
      await openSignIn(page);
      await page.getByLabel(en.pageLoginInputUsername, { exact: true }).fill(member.login);
      const opened = page.context().waitForEvent('page');
      await page.getByRole('button', { name: en.pageLoginButtonPasswordlost }).click();
      await expect((await opened).getByRole('heading', { name: title })).toBeVisible();
    });
  }

  test('the version page shows the version and the build number of this build', async ({ page }) => {
    await openSignIn(page);
    await page.locator('.login-form-logo').click({ delay: 800 });
    await expect(page).toHaveURL(/\/auth\/version$/);
    const [, version, build] = /^Build v(.+)\+(.+)$/.exec((await page.getByText(/^Build v/).textContent()) ?? '') ?? [];
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(build).toMatch(/^\d+$/);
  });
});

test.describe('signing in with a fingerprint', () => {
  test('the offer comes once, after the first sign-in; the next start signs in by fingerprint', async ({ page }, testInfo) => {
    await enrolBiometrics(page, { enrolled: ['fingerprint'] });
    await openSignIn(page);
    await signIn(page, MEMBERS.ZOMT.login, MEMBERS.ZOMT.password);
    await expect(page).toHaveURL(/\/auth\/biometrics$/);
    await expect(page.getByRole('heading')).toHaveText(en.pageLoginTitleAfterLoginTouchid.replace(/<\/?span>/g, ''));
    await endJourney(page, testInfo, 'biometrics-offer');
    await page.getByRole('button', { name: en.globalMessagesYes }).click();
    await expectHome(page);

    // A new start: the prompt passes, and the saved credentials sign in without the offer.
    await page.goto('/');
    await expectHome(page);
    // The plan's consent opens over home a moment later: the journey ends once it is closed.
    await closeConsent(page);
    await endJourney(page, testInfo, 'biometrics-signed-in');
  });

  test('after a logout the member stays signed out, and the fingerprint signs in when asked', async ({ page }, testInfo) => {
    await enrolBiometrics(page, { enrolled: ['fingerprint'] });
    await openSignIn(page);
    await signIn(page, MEMBERS.ASIA.login, MEMBERS.ASIA.password);
    await page.getByRole('button', { name: en.globalMessagesYes }).click();
    await expectHome(page);
    await page.getByRole('button', { name: en.pageHomeAlertLogoutTitle, exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: en.pageHomeAlertLogoutTitle }).click();
    await expect(page).toHaveURL(/\/auth$/);
    const offer = page.getByRole('button', { name: en.pagePreferencesSetting2FaTouchid });
    const signIns = (await requestsOf(page, '/gateway/ipmi/oauth/token')).length;
    await expect(offer).toBeVisible();
    // A prompt of its own would have answered and sent the saved login by the next frames.
    await nextFrames(page);
    expect(await requestsOf(page, '/gateway/ipmi/oauth/token')).toHaveLength(signIns);
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByLabel(en.pageLoginInputPassword, { exact: true })).toHaveValue('');
    await endJourney(page, testInfo, 'signed-out-with-fingerprint');
    await offer.click();
    await expectHome(page);
  });

  test('a refused offer is not made again, and no prompt opens', async ({ page }) => {
    await enrolBiometrics(page, { enrolled: ['face'] });
    await openSignIn(page);
    await signIn(page, MEMBERS.ZOMT.login, MEMBERS.ZOMT.password);
    await expect(page.getByRole('heading')).toHaveText(en.pageLoginTitleAfterLoginFaceid.replace(/<\/?span>/g, ''));
    await page.getByRole('button', { name: en.globalMessagesNo }).click();
    await expectHome(page);
    await openSignIn(page);
    await signIn(page, MEMBERS.ZOMT.login, MEMBERS.ZOMT.password);
    await expectHome(page);
  });
});
