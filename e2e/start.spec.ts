import { expect, test } from '@playwright/test';
import { endJourney } from './support';

test('the app starts on its first route', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
  await expect(page.getByTestId('start')).toBeAttached();
  await endJourney(page, testInfo, 'start');
});
