import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, type Browser, type Page } from '@playwright/test';
import { startSandbox } from '../sandbox/server';
import { chromiumPath } from './chromium_path';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import { SIGN_IN_SHOWN, awaitShown, blockingTime, gzipSize, kb, openFirstScreen, shownAt } from './first_screen';

/**
 * Times the start of the app against Ionic's blank starter, side by side in one run: each round
 * opens both, in alternating order, in a fresh browser context (a phone-sized screen, the CPU
 * slowed down four times, the cache disabled), and takes the time from the start of navigation
 * to the first frame that shows the first screen fully opaque (the app's sign-in page, the
 * starter's page). On the app's side it also takes the JavaScript fetched before that frame,
 * the total blocking time from the first paint to it, and, after a member has typed the sign-in
 * of a sandbox ZOMT member, the total blocking time from the sign-in tap to a settled home page
 * (its tiles shown, its insurance card loaded, then a second without a long task).
 *
 *     npm run bench:start [-- rounds]
 */
const ROUNDS = Math.max(7, Number(process.argv[2] ?? 9));
const CPU_SLOWDOWN = 4;
const SCREEN = { width: 390, height: 844 };
const STARTER_SHOWN = '.explore-container strong';
const HOME_SHOWN = '.home-tiles';
const HOME_LOADING = '.home-pending-layer';
/** A sandbox member whose home page asks for no consent, so that it settles on the home page itself. */
const MEMBER = { login: '5034567890', password: 'Loire-2026' };
/** A member's pace on the phone's keyboard. */
const KEY_DELAY_MS = 120;
/** A home page is settled once no long task has run for this long. */
const QUIET_MS = 1000;

const GOALS = { ratio: 1.5, kb: 170, blockingMs: 200 };

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = `${root}/dist`;
const starterOut = fileURLToPath(new URL('../test-results/bench-starter', import.meta.url));

interface AppRound {
  readonly shown: number;
  readonly bytes: number;
  readonly startBlocking: number;
  readonly signInBlocking: number;
}

async function throttledPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: SCREEN, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function timeStarter(browser: Browser, url: string): Promise<number> {
  const page = await throttledPage(browser);
  try {
    return (await openFirstScreen(page, url, STARTER_SHOWN)).shownAt;
  } finally {
    await page.context().close();
  }
}

/** Types the sign-in as a member does, taps the button and waits for the home page to settle; answers the blocking time. */
async function signInBlocking(page: Page): Promise<number> {
  await page.getByLabel(en.pageLoginInputUsername, { exact: true }).pressSequentially(MEMBER.login, { delay: KEY_DELAY_MS });
  await page.getByLabel(en.pageLoginInputPassword, { exact: true }).pressSequentially(MEMBER.password, { delay: KEY_DELAY_MS });
  await awaitShown(page, 'home', HOME_SHOWN);
  const tap = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: en.pageLoginButtonSignin }).tap();
  await shownAt(page, 'home');
  await page.locator(HOME_LOADING).waitFor({ state: 'detached', timeout: 60_000 });
  const settled = await page.waitForFunction((quiet) => {
    const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks;
    const last = tasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
    return performance.now() - last >= quiet ? performance.now() : false;
  }, QUIET_MS, { timeout: 60_000, polling: 100 });
  return blockingTime(page, tap, Number(await settled.jsonValue()));
}

async function timeApp(browser: Browser, url: string): Promise<AppRound> {
  const page = await throttledPage(browser);
  try {
    const first = await openFirstScreen(page, url, SIGN_IN_SHOWN);
    return {
      shown: first.shownAt,
      bytes: first.scripts.reduce((sum, script) => sum + gzipSize(dist, script), 0),
      startBlocking: await blockingTime(page, first.firstPaintAt, first.shownAt),
      signInBlocking: await signInBlocking(page),
    };
  } finally {
    await page.context().close();
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const verdict = (measure: number, goal: number) => (measure <= goal ? 'reached' : 'not reached');

console.log('Building the app and the blank starter…');
await build({ root, configFile: `${root}/vite.config.ts`, logLevel: 'warn' });
await build({ configFile: `${root}/bench/vite.config.ts`, logLevel: 'warn' });

// Both are served by the same file server, the sandbox's: the app on its port, the starter on a free one.
const port = Number(process.env.SANDBOX_PORT ?? 8787);
const app = await startSandbox({ port, distDir: dist });
const starter = await startSandbox({ port: 0, distDir: starterOut });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const apps: AppRound[] = [];
  const starters: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Alternating which goes first, so that neither always meets the machine in the same state.
    if (round % 2 === 0) {
      apps.push(await timeApp(browser, `${app.url}/`));
      starters.push(await timeStarter(browser, `${starter.url}/`));
    } else {
      starters.push(await timeStarter(browser, `${starter.url}/`));
      apps.push(await timeApp(browser, `${app.url}/`));
    }
    const last = apps[round]!;
    console.log(`round ${round + 1}: app ${last.shown.toFixed(0)} ms, starter ${starters[round]!.toFixed(0)} ms; `
      + `blocking ${last.startBlocking.toFixed(0)} ms to the sign-in screen, ${last.signInBlocking.toFixed(0)} ms from the sign-in tap`);
  }
  const ratio = median(apps.map((round, i) => round.shown / starters[i]!));
  const bytes = median(apps.map((round) => round.bytes));
  const startBlocking = median(apps.map((round) => round.startBlocking));
  const signIn = median(apps.map((round) => round.signInBlocking));
  console.log(`\nMedians of ${ROUNDS} rounds (CPU ${CPU_SLOWDOWN}× slower, ${SCREEN.width}×${SCREEN.height}, no cache):`);
  console.log(`  sign-in screen fully shown: ${median(apps.map((round) => round.shown)).toFixed(0)} ms; blank starter's page: ${median(starters).toFixed(0)} ms`);
  console.log(`  ratio to the starter: ${ratio.toFixed(2)} (goal: ${GOALS.ratio} or less, ${verdict(ratio, GOALS.ratio)})`);
  console.log(`  JavaScript before the sign-in screen: ${kb(bytes)} KB gzip (goal: ${GOALS.kb} KB or less, ${verdict(bytes / 1024, GOALS.kb)})`);
  console.log(`  total blocking time, first paint to the sign-in screen: ${startBlocking.toFixed(0)} ms (goal: ${GOALS.blockingMs} ms or less, ${verdict(startBlocking, GOALS.blockingMs)})`);
  console.log(`  total blocking time, sign-in tap to the settled home page: ${signIn.toFixed(0)} ms (goal: ${GOALS.blockingMs} ms or less, ${verdict(signIn, GOALS.blockingMs)})`);
} finally {
  await browser.close();
  await Promise.all([app.close(), starter.close()]);
}
