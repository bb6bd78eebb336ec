import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, type Browser } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
import { chromiumPath } from './chromium_path';

/**
 * Times the start of the app against Ionic's blank starter, side by side in one run: each round
 * opens both, in alternating order, in a fresh browser context (a phone-sized screen, the CPU
 * slowed down four times, the cache disabled), and takes the time from the start of navigation
 * to the first frame that shows the first screen (the app's sign-in page, the starter's page).
 *
 *     npm run bench:start [-- rounds]
 */
const ROUNDS = Math.max(7, Number(process.argv[2] ?? 9));
const CPU_SLOWDOWN = 4;
const SCREEN = { width: 390, height: 844 };
/** Each side's first screen, by an element of its content that shows with it. */
const APP_SHOWN = '.login-form-title';
const STARTER_SHOWN = '.explore-container strong';

const root = fileURLToPath(new URL('..', import.meta.url));
const starterOut = fileURLToPath(new URL('../test-results/bench-starter', import.meta.url));

/**
 * Runs in the page before its own code: at each frame, looks for the element, and keeps the
 * page's clock at the first frame in which it is laid out and neither hidden nor transparent
 * (Ionic shows its elements once they are defined, and a page once it has entered). Written as
 * text, since the script runner's compiled functions call helpers that the page does not have.
 */
const watchFor = (selector: string) => `(() => {
  const tick = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    const box = element && element.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      window.shownAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function timeFirstScreen(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: SCREEN, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: watchFor(selector) });
    await page.goto(url);
    const shownAt = await page.waitForFunction(() => (window as unknown as { shownAt?: number }).shownAt, undefined, { timeout: 60_000 });
    return Number(await shownAt.jsonValue());
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

console.log('Building the app and the blank starter…');
await build({ root, configFile: `${root}/vite.config.ts`, logLevel: 'warn' });
await build({ configFile: `${root}/bench/vite.config.ts`, logLevel: 'warn' });

// Both are served by the same file server, the sandbox's: the app on its port, the starter on a free one.
const port = Number(process.env.SANDBOX_PORT ?? 8787);
const app = await startSandbox({ port, distDir: `${root}/dist` });
const starter = await startSandbox({ port: 0, distDir: starterOut });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const sides = [
    { name: 'app', url: `${app.url}/`, selector: APP_SHOWN, times: [] as number[] },
    { name: 'starter', url: `${starter.url}/`, selector: STARTER_SHOWN, times: [] as number[] },
  ];
  for (let round = 0; round < ROUNDS; round++) {
    const order = round % 2 === 0 ? sides : [...sides].reverse();
    for (const side of order) side.times.push(await timeFirstScreen(browser, side.url, side.selector));
    console.log(`round ${round + 1}: app ${sides[0]!.times[round]!.toFixed(0)} ms, starter ${sides[1]!.times[round]!.toFixed(0)} ms`);
  }
  const [appTimes, starterTimes] = [sides[0]!.times, sides[1]!.times];
  const ratio = median(appTimes.map((time, i) => time / starterTimes[i]!));
  console.log(`\nSign-in screen: ${median(appTimes).toFixed(0)} ms; blank starter's page: ${median(starterTimes).toFixed(0)} ms (medians of ${ROUNDS}, CPU ${CPU_SLOWDOWN}× slower, ${SCREEN.width}×${SCREEN.height}, no cache)`);
  console.log(`Median ratio: ${ratio.toFixed(2)} (goal: 1.5 or less)`);
} finally {
  await browser.close();
  await Promise.all([app.close(), starter.close()]);
}
