import { expect, type Page } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import { expectHome, openSignIn, signIn } from './signin_support';

/** A sandbox member whose plan needs no consent and whose switches are all off. */
export const NO_SWITCHES = { login: '5023456789', password: 'Garonne-2026' } as const;

/** Signs in from a fresh start and waits for the home page to show the member's policy. */
export async function signInHome(page: Page, member: { login: string; password: string }): Promise<void> {
  await openSignIn(page);
  await signIn(page, member.login, member.password);
  await expectHome(page);
  await expect(page.getByTestId('home-policy-number')).toBeVisible();
}

/**
 * Signs in from a fresh start in the browser's language, whose texts are given, leaves the
 * consent page where the plan asks for one (its close icon is named `close` in that language),
 * and waits for the home page to show the member's policy.
 */
export async function signInHomeIn(
  page: Page, member: { login: string; password: string }, consent: { close: string } | undefined, texts: typeof en = en,
): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  await signIn(page, member.login, member.password, texts);
  await expect(page).toHaveURL(consent ? /\/consent$/ : /\/home$/);
  if (consent) await page.getByRole('button', { name: consent.close }).click();
  await expect(page.getByTestId('home-policy-number')).toBeVisible();
}

/** Waits for the consent page that the home page opens, and closes it without agreeing. */
export async function closeConsent(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/consent$/);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home$/);
}

/** The texts of the home page's tiles, in their order. */
export function tileTexts(page: Page) {
  return page.getByTestId('home-tiles').getByRole('button');
}

/** Opens a row of the end of the home page. */
export async function openHomeRow(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

/** The next page the app opens outside itself (the launcher opens web addresses in a new tab). */
export function nextOutsidePage(page: Page) {
  return page.context().waitForEvent('page');
}

export { en };
