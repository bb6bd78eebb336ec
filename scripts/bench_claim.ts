import { existsSync, mkdirSync, readdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from './chromium_path';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { peakWhile } from '../bench/claim/peak_memory';
import type { ClaimSend } from '../bench/claim/bench_api';

/**
 * The claim's sending as the member waits for it, in Chromium: a claim of ten 12-megapixel photos
 * sent through the app's own holder, builder, repository and HTTP client to the sandbox, which
 * checks the body as it checks every claim. Each round sends a claim, then POSTs the very body it
 * sent again, side by side; the figures are the medians of the rounds and of their ratios, and the
 * peak memory of one sending in a fresh browser. A benchmark, not a test: the figures go in the
 * README.
 */
const PHOTOS = 10;
const ROUNDS = 7;
const GOAL_RATIO = 1.5;
const GOAL_MEMORY = 2;
const root = fileURLToPath(new URL('..', import.meta.url));
// The built page and the photos, kept between runs (the photos are made once, in Chromium).
const work = join(root, '.cache/bench-claim');
const photoFolder = join(work, 'photos');
const pageFolder = join(work, 'page');

/** The bench page, built with the app's own build settings apart from the app's build, the photos beside it. */
async function buildPage(): Promise<void> {
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: pageFolder, emptyOutDir: true, chunkSizeWarningLimit: 10_000, rolldownOptions: { input: join(root, 'bench/claim/index.html') } },
  });
  mkdirSync(photoFolder, { recursive: true });
  symlinkSync(photoFolder, join(pageFolder, 'photos'));
}

async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--js-flags=--expose-gc', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** Every process of the browser: the page's, the browser's own, the network service's and the others. */
async function processIds(browser: Browser): Promise<number[]> {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: { id: number }[] };
  return processInfo.map((p) => p.id);
}

const photoNames = () => (existsSync(photoFolder) ? readdirSync(photoFolder).filter((n) => n.endsWith('.jpg')).sort() : []);

/** A bench page, signed in, with the photos attached (made first if none are kept) and the libraries loaded. */
async function benchPage(browser: Browser, sandbox: Sandbox): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(`${sandbox.url}/bench/claim/index.html`);
  await page.waitForFunction(() => 'claimBench' in window, undefined, { timeout: 60_000 });
  if (photoNames().length !== PHOTOS) {
    const made = await page.evaluate((count) => window.claimBench!.makePhotos(count), PHOTOS);
    made.forEach((text, i) => writeFileSync(join(photoFolder, `photo-${String(i + 1).padStart(2, '0')}.jpg`), Buffer.from(text, 'base64')));
  }
  await page.evaluate(() => window.claimBench!.signIn());
  await page.evaluate((list) => window.claimBench!.attach(list), photoNames().map((n) => `${sandbox.url}/photos/${n}`));
  await page.evaluate(() => window.claimBench!.warmUp());
  return page;
}

const collect = (page: Page) => page.evaluate(() => (globalThis as { gc?: () => void }).gc?.());

/** The rise of the memory of all the browser's processes together while one claim is sent in a fresh browser. */
async function peakOfOneSending(sandbox: Sandbox): Promise<{ peakBytes: number; run: ClaimSend }> {
  const browser = await launch();
  try {
    const page = await benchPage(browser, sandbox);
    await collect(page);
    const { peakBytes, result } = await peakWhile(await processIds(browser), () => page.evaluate(() => window.claimBench!.send()));
    return { peakBytes, run: result };
  } finally {
    await browser.close();
    sandbox.ctx.recorder.clear();
  }
}

/** Rounds of a sending and of the POST of its body alone, side by side, after one sending to warm up. */
async function rounds(sandbox: Sandbox): Promise<{ send: ClaimSend; postMs: number }[]> {
  const browser = await launch();
  try {
    const page = await benchPage(browser, sandbox);
    await page.evaluate(() => window.claimBench!.send());
    const figures: { send: ClaimSend; postMs: number }[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // The sandbox keeps every body it receives; it forgets them between rounds.
      sandbox.ctx.recorder.clear();
      await collect(page);
      const send = await page.evaluate(() => window.claimBench!.send());
      sandbox.ctx.recorder.clear();
      await collect(page);
      figures.push({ send, postMs: await page.evaluate(() => window.claimBench!.postLastBody()) });
    }
    return figures;
  } finally {
    await browser.close();
    sandbox.ctx.recorder.clear();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

function report(figures: { send: ClaimSend; postMs: number }[], memory: { peakBytes: number; run: ClaimSend }): void {
  const of = (pick: (s: ClaimSend) => number) => median(figures.map((f) => pick(f.send)));
  const ratio = median(figures.map((f) => f.send.sendMs / f.postMs));
  const { photoBytes, bodyBytes } = memory.run;
  const memoryRatio = memory.peakBytes / bodyBytes;
  console.log(`Claim of ${PHOTOS} photos (${mb(photoBytes)} of JPEG), JSON body ${mb(bodyBytes)}; medians of ${figures.length} rounds in Chromium`);
  console.log(`  whole sending, tap to answer ${ms(of((s) => s.sendMs))}`);
  console.log(`    the claim's PDF            ${ms(of((s) => s.documentsMs))}`);
  console.log(`    the body                   ${ms(of((s) => s.bodyMs))}`);
  console.log(`    its POST, checked          ${ms(of((s) => s.postMs))}`);
  console.log(`  POST of the finished body    ${ms(median(figures.map((f) => f.postMs)))}`);
  console.log(`  sending / POST of the body   ${ratio.toFixed(2).padStart(6)}×    goal: ${GOAL_RATIO}× or less${ratio <= GOAL_RATIO ? '' : ' (not reached)'}`);
  console.log(`  peak memory of one sending   ${mb(memory.peakBytes).padStart(9)}   ${memoryRatio.toFixed(2)}× the body, goal: ${GOAL_MEMORY}× or less${memoryRatio <= GOAL_MEMORY ? '' : ' (not reached)'}`);
  console.log('    (the highest rise of all the processes of a fresh browser together, the page\'s and the browser\'s own included)');
}

await buildPage();
const sandbox = await startSandbox({ distDir: pageFolder });
try {
  const memory = await peakOfOneSending(sandbox);
  report(await rounds(sandbox), memory);
} finally {
  await sandbox.close();
}
