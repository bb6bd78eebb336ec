import { test as base, expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import en from '../src/l10n/app_en.json' with { type: 'json' };

/** Ionic's content already is the main landmark: a page that adds its own makes two. */
const MAIN_LANDMARK_RULES = new Set(['landmark-no-duplicate-main', 'landmark-main-is-top-level']);

/** What a value never filled in or never turned into words shows as; matched as whole words. */
const UNFILLED_WORDS = ['null', 'undefined', 'NaN', '[object Object]'];
const TEXT_KEYS = Object.keys(en).filter((key) => !key.startsWith('@'));
const wordOf = (word: string) => new RegExp(`(^|[^\\w])${word.replace(/[[\]]/g, '\\$&')}($|[^\\w])`);
/** Each word with its whole-word pattern, made once for every journey. */
const BETRAYING_WORDS = [...UNFILLED_WORDS, ...TEXT_KEYS].map((word) => ({ word, pattern: wordOf(word) }));

/**
 * The words of the screen that betray a missing value or a text-table key shown in place of its
 * text: the visible text (open shadow roots, such as the toast's, included) and the values of
 * the visible fields.
 */
export async function unfilledTexts(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() => {
    const texts: string[] = [];
    const visit = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        const parent = node.parentElement;
        if (parent && parent.checkVisibility({ visibilityProperty: true }) && node.textContent?.trim()) texts.push(node.textContent);
        return;
      }
      if (node instanceof Element) {
        if ((node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) && node.checkVisibility({ visibilityProperty: true })) texts.push(node.value);
        if (node.shadowRoot) node.shadowRoot.childNodes.forEach(visit);
        if (node.tagName === 'SCRIPT' || node.tagName === 'STYLE') return;
      }
      node.childNodes.forEach(visit);
    };
    visit(document.body);
    return texts;
  });
  return shown.flatMap((text) => BETRAYING_WORDS.filter(({ pattern }) => pattern.test(text)).map(({ word }) => `${word} in "${text.trim()}"`));
}

/**
 * The addresses of the pictures on the page (open shadow roots included) that did not load: a
 * missing file, or an address that resolves under the page's own (a relative "assets/…").
 * Pictures still loading are waited for.
 */
export function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const images: HTMLImageElement[] = [];
    const visit = (root: Document | ShadowRoot) => root.querySelectorAll('*').forEach((element) => {
      if (element instanceof HTMLImageElement && element.getAttribute('src')) images.push(element);
      if (element.shadowRoot) visit(element.shadowRoot);
    });
    visit(document);
    const settled = (image: HTMLImageElement) => (image.complete ? undefined : new Promise((done) => {
      image.addEventListener('load', done, { once: true });
      image.addEventListener('error', done, { once: true });
    }));
    await Promise.all(images.map(settled));
    // A picture that could not be read has no size once settled; an SVG without one still has 300 by 150.
    return images.filter((image) => image.naturalWidth === 0).map((image) => image.src);
  });
}

/**
 * Ends a journey: a screenshot of the last screen, and no serious or critical accessibility
 * fault on it, nor a second main landmark, nor a word of `unfilledTexts`, nor a picture that did
 * not load. While a page slides in, the one it covers is still shown: the check waits until the
 * router shows one page.
 */
export async function endJourney(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  if (await page.locator('ion-router-outlet').count() > 0) {
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  }
  const shown = page.url();
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const results = await new AxeBuilder({ page }).analyze();
  // A page the app opens by itself a moment later (the consent over home) would slide in during
  // the check, and the check would see two pages: the journey has to wait for its real last screen.
  expect(page.url(), 'the app opened another page while the end of the journey was checked').toBe(shown);
  const faults = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical' || MAIN_LANDMARK_RULES.has(v.id));
  expect(faults.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
  expect(await unfilledTexts(page), 'a missing value or a text key is shown').toEqual([]);
  expect(await brokenImages(page), 'a picture did not load').toEqual([]);
}

/**
 * The contrast ratio of an element's text on the first opaque background behind it. axe leaves
 * the text of Ionic's dialogs unchecked, so their journeys measure it with this.
 */
export function textContrast(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (channels: number[]) => {
      const [r = 0, g = 0, b = 0] = channels.map((c) => c / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let behind: number[] = [255, 255, 255];
    for (let at: Element | null = node; at; at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host ?? null)) {
      const background = rgb(getComputedStyle(at).backgroundColor);
      if (background.length === 3 || background[3] === 1) {
        behind = background.slice(0, 3);
        break;
      }
    }
    const [light, dark] = [luminance(rgb(getComputedStyle(node).color)), luminance(behind)].sort((a, b) => b - a);
    return (light! + 0.05) / (dark! + 0.05);
  });
}

/** Waits until an Ionic dialog has finished coming in, so what is checked is what the member sees. */
export async function expectShown(dialog: Locator): Promise<void> {
  await expect(dialog.locator('xpath=ancestor-or-self::*[contains(@class, "-wrapper")][1]')).toHaveCSS('opacity', '1');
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
 * The phone's back key as Ionic delivers it: only the handler of the highest priority runs, the
 * last registered of equal ones; then two frames.
 */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    document.dispatchEvent(new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }) },
    }));
    handlers.reduce<(typeof handlers)[number] | undefined>((best, h) => (best === undefined || h.priority >= best.priority ? h : best), undefined)
      ?.handler(() => undefined);
  });
  await nextFrames(page);
}

/** A way back as the member goes it, by its name in a journey's title. */
type WayBack = readonly [string, (page: Page) => Promise<void>];

export const BACK_KEY: WayBack = ['the back key', pressBackKey];
/** The browser's Back moves the history first, as iOS's swipe-back does. */
export const BROWSER_BACK: WayBack = ['the browser\'s Back', async (page) => {
  await page.goBack();
  await nextFrames(page);
}];
/** The ways back that the journeys of a flow go, each as the member does. */
export const WAYS_BACK: readonly WayBack[] = [BACK_KEY, BROWSER_BACK];

/** How many entries of the app's history lie behind the page shown: none once a flow has left for home. */
export function historyBehind(page: Page): Promise<number> {
  return page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx ?? 0);
}

/**
 * Waits until the page has drawn two more frames: what it started by then (a move in its
 * history, a request of a reaction that needs no answer first) has happened. For checking that
 * something does not happen, in place of waiting a fixed time.
 */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Sets named switches of the sandbox for this test's scope. */
export async function setSwitches(page: Page, switches: Record<string, unknown>): Promise<void> {
  const response = await page.request.post('/__sandbox/switches', { data: switches });
  expect(response.ok()).toBe(true);
}

/**
 * Replaces the page's way out to other applications by a record of what it opened, before the
 * app starts: the launcher hands web, telephone and mail addresses to `window.open`.
 */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { launched: string[] }).launched = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export function launched(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { launched: string[] }).launched]);
}
