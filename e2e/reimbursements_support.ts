import { expect, type Page } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import { signInHomeIn } from './home_support';

type Texts = typeof en;

/** The year of the sandbox's claims, which it dates from today. */
export const CLAIM_YEAR = new Date().getFullYear() - 1;

/**
 * Signs in in the browser's language, leaving the consent page where the plan asks for one (see
 * `signInHomeIn`), and opens the claim history.
 */
export async function openHistory(
  page: Page, member: { login: string; password: string }, consent: { close: string } | undefined, texts: Texts = en,
): Promise<void> {
  await signInHomeIn(page, member, consent, texts);
  await page.getByRole('button', { name: texts.pageHomeButtonMyReimbursements }).click();
  await expect(page).toHaveURL(/\/myReimbursements$/);
}

/** The cards of the history, in their order. */
export function historyCards(page: Page) {
  return page.locator('.my-reimbursements-list [role=listitem] > button');
}

export { en };
