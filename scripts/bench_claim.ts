import { createServer, type Server } from 'node:http';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { extname, join, normalize, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from './chromium_path';
import { peakSince, resetPeak } from '../bench/claim/peak_memory';
import type { ClaimRun } from '../bench/claim/bench_api';

/**
 * Builds the claim of ten 12-megapixel photos (its PDF and its JSON body) in Chromium and in
 * Node, as the sending does, and prints the time of each against base64 of the same bytes and
 * the peak memory against the photos' size. A benchmark, not a test: the figures go in the README.
 */
const PHOTOS = 10;
const RUNS = 3;
const root = fileURLToPath(new URL('..', import.meta.url));
// The built page and the photos, kept between runs (the photos are made once, in Chromium).
const work = join(root, '.cache/bench-claim');
const photoFolder = join(work, 'photos');
const pageFolder = join(work, 'page');

type Figures = ClaimRun & { peakBytes: number };

/** The bench page, built with the app's own build settings, apart from the app's build. */
async function buildPage(): Promise<void> {
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: pageFolder, emptyOutDir: true, chunkSizeWarningLimit: 10_000, rolldownOptions: { input: join(root, 'bench/claim/index.html') } },
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript', '.jpg': 'image/jpeg', '.ttf': 'font/ttf', '.pfb': 'application/octet-stream', '.json': 'application/json', '.css': 'text/css',
};

/** The built page, and the photos under /photos/, on a loopback port of the system's choosing. */
function serve(): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const [folder, rest] = path.startsWith('/photos/') ? [photoFolder, path.slice('/photos/'.length)] : [pageFolder, path];
    const file = normalize(join(folder, rest));
    if (!file.startsWith(resolve(folder)) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function rendererPids(browser: Browser): Promise<number[]> {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  return processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
}

async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--js-flags=--expose-gc', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/** A page of the bench with the photos loaded, made first if none are kept from an earlier run. */
async function benchPage(browser: Browser, origin: string): Promise<Page> {
  const page = await browser.newPage();
  await page.goto(`${origin}/bench/claim/index.html`);
  await page.waitForFunction(() => 'claimBench' in window);
  if (!existsSync(photoFolder) || readdirSync(photoFolder).filter((n) => n.endsWith('.jpg')).length !== PHOTOS) {
    mkdirSync(photoFolder, { recursive: true });
    const made = await page.evaluate((count) => window.claimBench!.makePhotos(count), PHOTOS);
    made.forEach((text, i) => writeFileSync(join(photoFolder, `photo-${String(i + 1).padStart(2, '0')}.jpg`), Buffer.from(text, 'base64')));
  }
  const addresses = readdirSync(photoFolder).filter((n) => n.endsWith('.jpg')).sort().map((n) => `${origin}/photos/${n}`);
  await page.evaluate((list) => window.claimBench!.load(list), addresses);
  return page;
}

/** One build in a fresh browser for the memory, then, warmed up, RUNS builds for the time. */
async function inChromium(origin: string): Promise<Figures[]> {
  let peakBytes = NaN;
  const fresh = await launch();
  try {
    const page = await benchPage(fresh, origin);
    const pids = await rendererPids(fresh);
    // A claim without photos loads the libraries of the documents, which the measure leaves out.
    await page.evaluate(() => window.claimBench!.warmUp());
    await page.evaluate(() => (globalThis as { gc?: () => void }).gc?.());
    const before = new Map(pids.map((pid) => [pid, resetPeak(pid)]));
    await page.evaluate(() => window.claimBench!.run());
    peakBytes = Math.max(...pids.map((pid) => peakSince(pid, before.get(pid) ?? 0)));
  } finally {
    await fresh.close();
  }
  const browser = await launch();
  try {
    const page = await benchPage(browser, origin);
    await page.evaluate(() => window.claimBench!.run());
    const figures: Figures[] = [];
    for (let run = 0; run < RUNS; run++) figures.push({ ...(await page.evaluate(() => window.claimBench!.run())), peakBytes });
    return figures;
  } finally {
    await browser.close();
  }
}

function nodeRun(mode: 'time' | 'memory' | 'idle'): Figures[] {
  const run = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', join(root, 'bench/claim/node_launch.ts'), photoFolder, mode, String(RUNS)], {
    cwd: root, encoding: 'utf8', maxBuffer: 1 << 20,
  });
  if (run.status !== 0) throw new Error(`the Node run failed:\n${run.stderr}`);
  return run.stdout.trim().split('\n').map((line) => JSON.parse(line) as Figures);
}

function inNode(): Figures[] {
  const peakBytes = (nodeRun('memory')[0]?.peakBytes ?? NaN) - (nodeRun('idle')[0]?.peakBytes ?? NaN);
  return nodeRun('time').map((figures) => ({ ...figures, peakBytes }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

function report(where: string, runs: Figures[]): void {
  const base64 = median(runs.map((r) => r.base64Ms));
  const pdf = median(runs.map((r) => r.pdfMs));
  const write = median(runs.map((r) => r.writeMs));
  const claim = median(runs.map((r) => r.claimMs));
  const peak = runs[0]?.peakBytes ?? NaN;
  const { photoBytes, bodyBytes } = runs[0] ?? { photoBytes: NaN, bodyBytes: NaN };
  console.log(`${where}: ${PHOTOS} photos, ${mb(photoBytes)}; JSON body ${mb(bodyBytes)} (median of ${runs.length} runs)`);
  console.log(`  base64 of the photos   ${base64.toFixed(0).padStart(6)} ms`);
  console.log(`  claim PDF              ${pdf.toFixed(0).padStart(6)} ms   ${(pdf / base64).toFixed(1)}× base64`);
  console.log(`    of which its writing ${write.toFixed(0).padStart(6)} ms   to the documents folder`);
  console.log(`  PDF and JSON body      ${claim.toFixed(0).padStart(6)} ms   ${(claim / base64).toFixed(1)}× base64`);
  console.log(`  peak memory of a build ${mb(peak).padStart(9)}   ${(peak / photoBytes).toFixed(1)}× the photos, ${(peak / bodyBytes).toFixed(1)}× the body`);
}

await buildPage();
const server = await serve();
try {
  const { port } = server.address() as AddressInfo;
  report('Chromium', await inChromium(`http://127.0.0.1:${port}`));
  report('Node', inNode());
} finally {
  server.close();
}
