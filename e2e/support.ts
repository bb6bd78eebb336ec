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

/** The requests that the sandbox received under a path from this test's scope, bodies included. */
export async function requestsOf(page: Page, prefix: string): Promise<{ method: string; query: Record<string, string>; body: unknown }[]> {
  const response = await page.request.get(`/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as { method: string; query: Record<string, string>; body: unknown }[];
}

/**
 * The phone's back key as Ionic delivers it: only the handler of the highest priority runs. It
 * returns once the page has drawn two frames since, by which time a move it asked of the
 * history has happened.
 */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }) },
    }));
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
}

/** Sets named switches of the sandbox for this test's scope. */
export async function setSwitches(page: Page, switches: Record<string, unknown>): Promise<void> {
  const response = await page.request.post('/__sandbox/switches', { data: switches });
  expect(response.ok()).toBe(true);
}
