import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

/** The app's sign-in screen, by an element of its content that shows with it. */
export const SIGN_IN_SHOWN = '.login-form-title';

/** What the page records of its start, read back once the awaited element shows. */
export interface FirstScreen {
  /** The page's clock at the first frame in which the element shows fully opaque. */
  readonly shownAt: number;
  /** The page's clock at its first paint. */
  readonly firstPaintAt: number;
  /** Every script the page asked for before that frame, by its path. */
  readonly scripts: readonly string[];
}

/**
 * Runs in the page before its own code: at each frame, looks for each element named in
 * `window.awaitShown` and keeps the page's clock at the first frame in which it is laid out,
 * visible and fully opaque with every element around it (shadow roots' hosts included): a
 * page still fading in, at opacity 0.01 or 0.99, is not shown yet. Keeps the long tasks too.
 * Written as text, since the script runner's compiled functions call helpers that the page
 * does not have.
 */
export const WATCH_SCRIPT = `(() => {
  window.awaitShown = {};
  window.shownAt = {};
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const opaque = (element) => {
    for (let node = element; node; node = node.parentElement ?? node.getRootNode().host) {
      const style = getComputedStyle(node);
      if (style.opacity !== '1' || style.visibility !== 'visible' || style.display === 'none') return false;
    }
    return true;
  };
  const tick = () => {
    for (const [name, selector] of Object.entries(window.awaitShown)) {
      if (window.shownAt[name] !== undefined) continue;
      const element = document.querySelector(selector);
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && opaque(element)) window.shownAt[name] = performance.now();
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** Asks the page to watch for an element under a name; `shownAt` answers once it shows. */
export async function awaitShown(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(([n, s]) => { (window as unknown as { awaitShown: Record<string, string> }).awaitShown[n!] = s!; }, [name, selector]);
}

/** The page's clock when the element watched under `name` first showed; waits for it. */
export async function shownAt(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction((n) => (window as unknown as { shownAt: Record<string, number> }).shownAt[n], name, { timeout });
  return Number(await handle.jsonValue());
}

/**
 * Holds back the page's idle-time work (what it asks `requestIdleCallback` to run when the
 * browser has nothing else to do) until the first screen has shown, then lets it run. Ionic's
 * app element loads a few helpers of its own that way (the tap ripple, the keyboard assist, the
 * focus outline, 2 KB): whether they come before the first screen depends on how busy the
 * machine is, and a limit must not.
 */
const HOLD_IDLE_WORK = `(() => {
  const idle = window.requestIdleCallback.bind(window);
  const held = [];
  window.requestIdleCallback = (callback) => { held.push(callback); return held.length; };
  const release = () => {
    if (window.shownAt.first === undefined) return requestAnimationFrame(release);
    window.requestIdleCallback = idle;
    held.forEach((callback) => idle(callback));
  };
  requestAnimationFrame(release);
})();`;

/**
 * Opens the address and waits until `selector` shows; answers when it showed, the first paint
 * and the scripts asked for before it. The page is watched from its first line on; with
 * `holdIdleWork`, its idle-time work waits until then.
 */
export async function openFirstScreen(page: Page, url: string, selector: string, options: { holdIdleWork?: boolean } = {}): Promise<FirstScreen> {
  const hold = options.holdIdleWork ? HOLD_IDLE_WORK : '';
  await page.addInitScript({ content: `${WATCH_SCRIPT}\nwindow.awaitShown.first = ${JSON.stringify(selector)};\n${hold}` });
  await page.goto(url);
  const shown = await shownAt(page, 'first');
  return page.evaluate((at) => {
    const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
    const scripts = performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime < at && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    return { shownAt: at, firstPaintAt: paint?.startTime ?? 0, scripts: [...new Set(scripts)] };
  }, shown);
}

/**
 * Total blocking time between two moments of the page's clock: of each long task, the part
 * past its first 50 ms that falls between them.
 */
export async function blockingTime(page: Page, from: number, to: number): Promise<number> {
  const tasks = await page.evaluate(() => (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks);
  return tasks.reduce((sum, task) => {
    const blockedFrom = Math.max(task.start + 50, from);
    const blockedTo = Math.min(task.start + task.duration, to);
    return sum + Math.max(0, blockedTo - blockedFrom);
  }, 0);
}

/** The gzip size (level 9) of a built file, by its path under the build folder. */
export function gzipSize(dist: string, path: string): number {
  return gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
}

export const kb = (bytes: number): string => (bytes / 1024).toFixed(1);
