import { expect, type Page } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };

/** The fixture members of the sandbox, and the demo account of the committed settings. */
export const MEMBERS = {
  ZOMT: { login: '5012345678', password: 'Soleil-2026' },
  ASIA: { login: 'mei.tan@example.org', password: 'Harbour-88' },
  ZIZ: { login: 'lucas.meyer@example.org', password: 'Rhein-2026' },
  DEMO: { login: 'demo-member', password: 'Demo-2026' },
} as const;

export const UPDATE_CHECK = 'GET /version/api/v1/vadodo/app-version/remby/check-update-status/';

/** Gives the browser a stand-in biometric device for every start of the app in this test. */
export async function enrolBiometrics(page: Page, device: { enrolled: string[]; answer?: 'pass' | 'fail' | 'error' }): Promise<void> {
  await page.addInitScript((stored) => localStorage.setItem('web_biometrics', stored), JSON.stringify(device));
}

/** Starts the app and waits for the sign-in page, in English (the browser's language). */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  await expect(page.getByRole('heading', { name: en.pageLoginTitleLoginFirst })).toBeVisible();
}

/** Fills the sign-in form and taps its button, in the language whose texts are given. */
export async function signIn(page: Page, login: string, password: string, texts: typeof en = en): Promise<void> {
  await page.getByLabel(texts.pageLoginInputUsername, { exact: true }).fill(login);
  await page.getByLabel(texts.pageLoginInputPassword, { exact: true }).fill(password);
  await page.getByRole('button', { name: texts.pageLoginButtonSignin }).click();
}

export async function expectHome(page: Page, title = en.pageHomeTitle): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}
