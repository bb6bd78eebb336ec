import { expect, type Page } from '@playwright/test';

/** Opens one view of the field harness at a small phone's size, as the tests of the shared fields do. */
export async function openHarnessField(page: Page, name: string): Promise<void> {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/fieldHarness');
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

/** The line that the harness prints under a field. */
export const harnessLine = (page: Page, name: string) => page.getByTestId(`harness-${name}`);
