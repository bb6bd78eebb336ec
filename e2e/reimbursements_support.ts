import { expect, type Page } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };

type Texts = typeof en;

/** The year of the sandbox's claims, which it dates from today. */
export const CLAIM_YEAR = new Date().getFullYear() - 1;

/**
 * Signs in in the browser's language, leaves the consent page where the plan asks for one (its
 * close icon is named `close` in that language), and opens the claim history.
 */
export async function openHistory(
  page: Page, member: { login: string; password: string }, consent: { close: string } | undefined, texts: Texts = en,
): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  await page.getByLabel(texts.pageLoginInputUsername, { exact: true }).fill(member.login);
  await page.getByLabel(texts.pageLoginInputPassword, { exact: true }).fill(member.password);
  await page.getByRole('button', { name: texts.pageLoginButtonSignin }).click();
  await expect(page).toHaveURL(consent ? /\/consent$/ : /\/home$/);
  if (consent) await page.getByRole('button', { name: consent.close }).click();
  await expect(page.getByTestId('home-policy-number')).toBeVisible();
  await page.getByRole('button', { name: texts.pageHomeButtonMyReimbursements }).click();
  await expect(page).toHaveURL(/\/myReimbursements$/);
}

/** The cards of the history, in their order. */
export function historyCards(page: Page) {
  return page.locator('.my-reimbursements-list [role=listitem] > button');
}

export { en };
