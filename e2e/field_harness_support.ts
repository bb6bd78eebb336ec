import { expect, type Page } from '@playwright/test';
import { moveBrowserTo } from './support';

/** Opens a harness page at a small phone's size, as the tests of the shared fields do. */
export async function openHarness(page: Page, path: '/harness/searchFields' | '/harness/attachments', title: string): Promise<void> {
  await page.setViewportSize({ width: 360, height: 640 });
  await moveBrowserTo(page, path);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** A value that the harness prints under a field. */
export const harnessValue = (page: Page, name: string) => page.getByTestId(`${name}-value`);
