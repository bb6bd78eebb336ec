import { expect, type Page } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import { MEMBERS } from './signin_support';
import { signInHome } from './home_support';

export { launched, recordLaunches } from './support';

/**
 * Opens an address inside the running app, as a link from another application would, so the
 * session of the signed-in member stays. The history key tells the navigator it is a new page.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({ key: `opened-${Date.now()}` }, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** Signs the Asia member in and opens the provider search's criteria page over the home page. */
export async function openProviderSearch(page: Page): Promise<void> {
  await signInHome(page, MEMBERS.ASIA);
  await openInApp(page, '/harness/providerSearch');
  await expect(page).toHaveURL(/\/searchProvider\/stepOne$/);
  await expect(page.getByRole('heading', { name: en.pageSearchProviderTitle })).toBeVisible();
}

/** Picks a place among the suggestions of the address field. */
export async function pickPlace(page: Page, typed: string, suggestion: string): Promise<void> {
  await page.getByRole('combobox', { name: en.pageSearchProviderPlace }).fill(typed);
  await page.getByRole('option', { name: suggestion }).click();
}

export function searchButton(page: Page) {
  return page.getByRole('button', { name: en.globalButtonsButtonResearch });
}

export function resultCells(page: Page) {
  return page.locator('.find-provider-results > li');
}

export { en };
