import { expect, type Page, type TestInfo } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

/** Ends a journey: a screenshot of the last screen, and no serious or critical accessibility fault on it. */
export async function endJourney(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
}

/** Tells the sandbox to spoil the next answers of one route. */
export async function armFault(page: Page, route: string, kind: string, times?: number): Promise<void> {
  const response = await page.request.post('/__sandbox/faults', { data: { route, kind, times } });
  expect(response.ok()).toBe(true);
}
