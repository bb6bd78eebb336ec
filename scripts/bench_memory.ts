import { execSync } from 'node:child_process';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import { startSandbox } from '../sandbox/server';
import { chromiumPath } from './chromium_path';

/**
 * Whether memory comes back: the script heap of the page, after a full collection, once each of
 * ten rounds of the same steps has ended on the same screen (the claim form opened and closed;
 * the provider search run and left), and how far it stands after the tenth above the first.
 * What the first round loads (code, texts, the holders the root keeps) stays; what the rounds
 * after it leave is held by something that should have let it go. Builds the app first, and
 * serves it with the sandbox on a free port. A benchmark, not a test.
 */
const CYCLES = 10;
const GOAL_MB = 0.5;
const ZOMT = { login: '5012345678', password: 'Soleil-2026' };
const ASIA = { login: 'mei.tan@example.org', password: 'Harbour-88' };

/** The page's live script heap, in bytes, once whatever nothing holds has been collected. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // A collection can leave what only a finaliser or a weak reference freed for the next one.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/**
 * The engine's compiled code in the heap, from a snapshot: the machine code and its tables that
 * the engine makes as functions grow hot and keeps while they live. The rest of the heap is the
 * script's objects, which the app holds or lets go.
 */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const keep = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  }
  const { snapshot: { meta }, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const [width, type, size] = [meta.node_fields.length, meta.node_fields.indexOf('type'), meta.node_fields.indexOf('self_size')];
  const code = meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += width) if (nodes[at + type] === code) bytes += nodes[at + size]!;
  return bytes;
}

async function signIn(page: Page, member: { login: string; password: string }): Promise<void> {
  await page.goto('/');
  await page.getByLabel(en.pageLoginInputUsername, { exact: true }).fill(member.login);
  await page.getByLabel(en.pageLoginInputPassword, { exact: true }).fill(member.password);
  await page.getByRole('button', { name: en.pageLoginButtonSignin }).click();
  await page.getByTestId('home-policy-number').waitFor();
}

/** The claim form from the new-request menu, shown with its first field, then back to the home page. */
async function claimFormRound(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.pageHomeButtonNewRequest }).click();
  await page.getByRole('button', { name: en.pageNewRequestButtonNewClaim }).click();
  await page.getByRole('heading', { name: en.pageNewclaimstep1DetailsTitle }).waitFor();
  await page.getByRole('button', { name: `${en.pageNewclaimstep1DetailsTreatmentdate} *` }).waitFor();
  await page.goBack();
  await page.goBack();
  await page.getByTestId('home-policy-number').waitFor();
  await page.waitForURL(/\/home$/);
}

/** A search from the criteria page, its results listed, then back to the criteria, which keep the place. */
async function providerSearchRound(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.globalButtonsButtonResearch }).click();
  await page.locator('.find-provider-results > li').first().waitFor();
  await page.goBack();
  await page.waitForURL(/\/searchProvider\/stepOne$/);
}

/** Opens the provider search's criteria page over the home page, as a link from the hub does, and picks New York. */
async function openProviderSearch(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState({ key: 'bench-provider-search' }, '', '/harness/providerSearch');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await page.waitForURL(/\/searchProvider\/stepOne$/);
  await page.getByRole('combobox', { name: en.pageSearchProviderPlace }).fill('New Y');
  await page.getByRole('option', { name: 'New York, NY, USA' }).click();
}

interface Scenario {
  readonly name: string;
  readonly member: { login: string; password: string };
  readonly prepare?: (page: Page) => Promise<void>;
  readonly round: (page: Page) => Promise<void>;
}

const SCENARIOS: Scenario[] = [
  {
    name: 'claim form opened and closed',
    member: ZOMT,
    // The member's plan asks for its consent at each sign-in.
    prepare: (page) => page.getByRole('button', { name: 'Close' }).click(),
    round: claimFormRound,
  },
  { name: 'provider search run and left', member: ASIA, prepare: openProviderSearch, round: providerSearchRound },
];

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const verdict = (growth: number) => (growth <= GOAL_MB * 1e6 ? 'kept' : `missed by ${mb(growth - GOAL_MB * 1e6)}`);

execSync('npx vite build', { stdio: 'ignore' });
const sandbox = await startSandbox({ distDir: 'dist' });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const scenario of SCENARIOS) {
    const context = await browser.newContext({ baseURL: sandbox.url, viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await signIn(page, scenario.member);
      await scenario.prepare?.(page);

      const heaps: number[] = [];
      const code: number[] = [];
      for (let cycle = 0; cycle < CYCLES; cycle++) {
        await scenario.round(page);
        heaps.push(await heapAfterCollection(cdp));
        if (cycle === 0 || cycle === CYCLES - 1) code.push(await compiledCode(cdp));
      }
      const [first, last] = [heaps[0]!, heaps.at(-1)!];
      const codeGrowth = code[1]! - code[0]!;
      console.log(`${scenario.name}, ${CYCLES} times: heap ${mb(first)} after the first, ${mb(last)} after the last`);
      console.log(`  rounds: ${heaps.map((heap) => (heap / 1e6).toFixed(2)).join(' ')} MB`);
      console.log(`  ${mb(last - first)} above the first (${mb((last - first) / (CYCLES - 1))} a round); goal ${GOAL_MB} MB or less: ${verdict(last - first)}`);
      console.log(`    of which the engine's compiled code ${mb(codeGrowth)}, and the script's objects ${mb(last - first - codeGrowth)} (goal ${GOAL_MB} MB or less: ${verdict(last - first - codeGrowth)})`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await sandbox.close();
}
