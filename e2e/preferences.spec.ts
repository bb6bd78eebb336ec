import { expect } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import nl from '../src/l10n/app_nl.json' with { type: 'json' };
import { endJourney, expectShown, test } from './support';
import { MEMBERS, enrolBiometrics, expectHome, openSignIn, signIn } from './signin_support';
import { closeConsent } from './home_support';

test.describe('the preferences', () => {
  test('choosing Nederlands switches the texts at once, and the choice survives a restart', async ({ page }, testInfo) => {
    await openSignIn(page);
    await signIn(page, MEMBERS.ZOMT.login, MEMBERS.ZOMT.password);
    await expectHome(page);
    // This member's plan asks for a consent first.
    await closeConsent(page);
    await page.getByRole('button', { name: en.pagePreferencesTitle }).click();
    await expect(page.getByRole('heading', { name: en.pagePreferencesTitle })).toBeVisible();

    await page.getByRole('button', { name: 'English' }).click();
    const dialog = page.locator('ion-modal.language-dialog');
    await expect(dialog.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    await expect(dialog.getByRole('listitem')).toHaveCount(5);
    await expect(page.getByRole('dialog', { name: en.pagePreferencesSettingLanguage })).toBeVisible();
    await expectShown(dialog.locator('.modal-wrapper'));
    await endJourney(page, testInfo, 'language-dialog');
    await dialog.getByRole('button', { name: 'Nederlands' }).click();
    await dialog.getByRole('button', { name: en.globalButtonsButtonDone }).click();

    await expect(page.getByRole('heading', { name: nl.pagePreferencesTitle })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nederlands' })).toBeVisible();
    await endJourney(page, testInfo, 'preferences-dutch');

    await page.goto('/');
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByRole('heading', { name: nl.pageLoginTitleLoginFirst })).toBeVisible();
    await endJourney(page, testInfo, 'preferences-dutch-after-restart');
  });

  test('an Asia member is offered English only', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, MEMBERS.ASIA.login, MEMBERS.ASIA.password);
    await expectHome(page);
    await page.getByRole('button', { name: en.pagePreferencesTitle }).click();
    await page.getByRole('button', { name: 'English' }).click();
    const dialog = page.locator('ion-modal.language-dialog');
    await expect(dialog.getByRole('listitem')).toHaveCount(1);
    await expect(dialog.getByRole('button', { name: 'English' })).toBeDisabled();
    await dialog.getByRole('button', { name: en.globalButtonsButtonCancel }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('heading', { name: en.pagePreferencesTitle })).toBeVisible();
  });

  test('the biometrics switch shows the stored answer and changes it', async ({ page }, testInfo) => {
    await enrolBiometrics(page, { enrolled: ['fingerprint'] });
    await openSignIn(page);
    await signIn(page, MEMBERS.ZOMT.login, MEMBERS.ZOMT.password);
    await page.getByRole('button', { name: en.globalMessagesNo }).click();
    await expectHome(page);
    await closeConsent(page);
    await page.getByRole('button', { name: en.pagePreferencesTitle }).click();
    const toggle = page.getByRole('switch', { name: en.pagePreferencesSetting2FaTouchid });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    await endJourney(page, testInfo, 'preferences-biometrics');

    // The next start follows the new answer: the prompt passes and signs in.
    await page.goto('/');
    await expectHome(page);
  });
});
