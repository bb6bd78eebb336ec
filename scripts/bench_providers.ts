import { execSync } from 'node:child_process';
import { chromium, type Page } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
import { chromiumPath } from './chromium_path';

/**
 * The provider search's benchmark, in Chromium at 4× CPU slowdown: the frame rate while the list
 * of 500 results scrolls, and the time the map takes to draw 500 markers against 10. Builds the
 * app first, and serves it with the sandbox on a free port.
 */
const SLOWDOWN = 4;
const RUNS = 3;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function open(page: Page, query: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`/harness/providerBench?${query}`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
}

/** Frames a second while a finger scrolls the list down for about three seconds. */
async function listFrameRate(page: Page): Promise<number> {
  await open(page, 'view=list&n=500');
  await page.locator('.find-provider-results > li').nth(499).waitFor({ state: 'attached', timeout: 60_000 });
  // Code for the page is given as text: the runner of this script adds helpers to its functions that the page lacks.
  await page.evaluate('window.frames_ = []; const tick = (at) => { window.frames_.push(at); requestAnimationFrame(tick); }; requestAnimationFrame(tick);');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', { x: 180, y: 500, yDistance: -6000, speed: 2000, gestureSourceType: 'touch', repeatCount: 1 });
  const frames = await page.evaluate<number[]>('window.frames_');
  const spans = frames.slice(1).map((at, i) => at - frames[i]!);
  const total = spans.reduce((sum, span) => sum + span, 0);
  return (spans.length * 1000) / total;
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
    const fps: number[] = [];
    const ten: number[] = [];
    const many: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      fps.push(await measure(listFrameRate));
      ten.push(await measure((page) => mapDrawTime(page, 10)));
      many.push(await measure((page) => mapDrawTime(page, 500)));
    }
    const [f, a, b] = [median(fps), median(ten), median(many)];
    console.log(`Provider search at ${SLOWDOWN}x CPU slowdown (median of ${RUNS} runs):`);
    console.log(`  list of 500 results, scrolling: ${f.toFixed(1)} frames a second (goal: 60)`);
    console.log(`  map: 10 markers in ${a.toFixed(0)} ms, 500 markers in ${b.toFixed(0)} ms: ${(b / a).toFixed(2)}x (goal: within 3x)`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
