import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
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

/**
 * Playwright's `test`, with each test's browser context in a sandbox scope of its own: the
 * switches, faults and resets that a test sets through `page.request` then touch only its own
 * requests, so tests running side by side cannot steer each other's back ends.
 */
export const test = base.extend<{ sandboxScope: string }>({
  sandboxScope: [async ({ context, baseURL }, use, testInfo) => {
    const scope = `${testInfo.workerIndex}-${testInfo.testId}-${testInfo.retry}`;
    await context.addCookies([{ name: 'sandbox_scope', value: scope, url: baseURL ?? 'http://127.0.0.1' }]);
    await use(scope);
  }, { auto: true }],
});

/** Sets named switches of the sandbox for this test's scope. */
export async function setSwitches(page: Page, switches: Record<string, unknown>): Promise<void> {
  const response = await page.request.post('/__sandbox/switches', { data: switches });
  expect(response.ok()).toBe(true);
}
