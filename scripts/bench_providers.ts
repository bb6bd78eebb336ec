import { execSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
import { chromiumPath } from './chromium_path';
import { againstGoal, framesWhileScrolling, median, type ScrollFrames } from './bench_frames';

/**
 * The provider search's benchmark, in Chromium at 4× CPU slowdown: the frame rate and the longest
 * frame while the list of 500 results scrolls, and the time the map takes to draw 500 markers
 * against 10. Builds the
 * app first, and serves it with the sandbox on a free port.
 */
const SLOWDOWN = 4;
const RUNS = 3;

async function open(page: Page, query: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`/harness/providerBench?${query}`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

/** How the frames go while a finger scrolls the list of 500 results down, for about three seconds. */
async function listFrames(page: Page): Promise<ScrollFrames> {
  await open(page, 'view=list&n=500');
  await page.locator('.find-provider-results > li').nth(499).waitFor({ state: 'attached', timeout: 60_000 });
  return framesWhileScrolling(page, { x: 180, y: 500 }, 6000, 2000);
}

async function mapDrawTime(page: Page, markers: number): Promise<number> {
  await open(page, `view=map&n=${markers}`);
  await page.waitForFunction('window.mapDrawMs !== undefined', undefined, { timeout: 60_000 });
  return page.evaluate<number>('window.mapDrawMs');
}

async function main(): Promise<void> {
  execSync('npx vite build', { stdio: 'ignore' });
  const sandbox = await startSandbox({ distDir: 'dist' });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ baseURL: sandbox.url, viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
    const measure = async <T>(run: (page: Page) => Promise<T>): Promise<T> => {
      const page = await context.newPage();
      try { return await run(page); } finally { await page.close(); }
    };
    const frames: ScrollFrames[] = [];
    const ten: number[] = [];
    const many: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      frames.push(await measure(listFrames));
      ten.push(await measure((page) => mapDrawTime(page, 10)));
      many.push(await measure((page) => mapDrawTime(page, 500)));
    }
    const [f, longest, a, b] = [median(frames.map((r) => r.framesPerSecond)), median(frames.map((r) => r.longestMs)), median(ten), median(many)];
    const longestText = longest === 0 ? 'none of 50 ms or more' : `${longest.toFixed(0)} ms`;
    console.log(`Provider search at ${SLOWDOWN}x CPU slowdown (median of ${RUNS} runs):`);
    console.log(`  list of 500 results, scrolling: ${f.toFixed(1)} frames a second (goal: 60)`);
    console.log(`    longest frame (long-animation-frame entries): ${longestText} (${againstGoal(longest, 50, ' ms')})`);
    console.log(`  map: 10 markers in ${a.toFixed(0)} ms, 500 markers in ${b.toFixed(0)} ms: ${(b / a).toFixed(2)}x (goal: within 3x)`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
