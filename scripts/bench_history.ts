import { execSync } from 'node:child_process';
import { chromium, type Browser, type Page } from '@playwright/test';
import en from '../src/l10n/app_en.json' with { type: 'json' };
import { startSandbox } from '../sandbox/server';
import { chromiumPath } from './chromium_path';
import { againstGoal, framesWhileScrolling, median, type ScrollFrames } from './bench_frames';

/**
 * The claim history of 500 claims, in Chromium at 4× CPU slowdown on a phone-sized screen: the
 * time from the tap on the home page's history tile to the first card shown (on screen, its page
 * fully opaque), and the longest frame while a finger then scrolls the list. Builds the app
 * first, and serves it with the sandbox on a free port, every history made that long. The finger
 * scrolls as soon as the first card shows, as a member does.
 */
const SLOWDOWN = 4;
const ROUNDS = 5;
const CLAIMS = 500;
const GOALS = { firstCardMs: 500, frameMs: 50 };
const MEMBER = { login: '5012345678', password: 'Soleil-2026' };

/*
 * Runs in the page (as text: the runner of this script adds helpers to its functions that the
 * page lacks): keeps the time of the tap, then, at each frame, looks for the first card and keeps
 * the time once it is on the screen and it and every box around it are fully opaque. The page's
 * clock is read in the frame itself: a frame's own time stamp is when it was due, which a long
 * task before it leaves far behind.
 */
const WATCH_FIRST_CARD = `(() => {
  const opaque = (element) => { for (let e = element; e; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false; return true; };
  const tick = () => {
    const card = document.querySelector('.my-reimbursements-list .reimbursement-card');
    const box = card && card.getBoundingClientRect();
    if (box && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight && opaque(card)) window.firstCardAt_ = performance.now();
    else requestAnimationFrame(tick);
  };
  addEventListener('click', (event) => { window.tapAt_ = event.timeStamp; requestAnimationFrame(tick); }, { capture: true, once: true });
})()`;

/** From the tap: the first card, and the end of the history's answer (the rest is reading it and drawing the cards). */
const TIMES = `(() => {
  const answer = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/claim/history'));
  return { firstCardMs: window.firstCardAt_ - window.tapAt_, answerMs: answer ? answer.responseEnd - window.tapAt_ : NaN };
})()`;

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByLabel(en.pageLoginInputUsername, { exact: true }).fill(MEMBER.login);
  await page.getByLabel(en.pageLoginInputPassword, { exact: true }).fill(MEMBER.password);
  await page.getByRole('button', { name: en.pageLoginButtonSignin }).click();
  // The member's plan asks for its consent at each sign-in.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('home-policy-number').waitFor();
}

interface Round { readonly firstCardMs: number; readonly answerMs: number; readonly frames: ScrollFrames }

async function round(browser: Browser, baseURL: string): Promise<Round> {
  const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await signIn(page);
    await page.evaluate(WATCH_FIRST_CARD);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.getByRole('button', { name: en.pageHomeButtonMyReimbursements }).tap();
    await page.waitForFunction('window.firstCardAt_', undefined, { timeout: 60_000 });
    const times = await page.evaluate<{ firstCardMs: number; answerMs: number }>(TIMES);
    const frames = await framesWhileScrolling(page, { x: 180, y: 520 }, 15_000, 3000);
    return { ...times, frames };
  } finally {
    await context.close();
  }
}

execSync('npx vite build', { stdio: 'ignore' });
const sandbox = await startSandbox({ distDir: 'dist' });
sandbox.ctx.setSwitch('history.size', CLAIMS);
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const rounds: Round[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    rounds.push(await round(browser, sandbox.url));
    const last = rounds.at(-1)!;
    const frame = last.frames.longFrames === 0 ? 'no frame of 50 ms or more' : `longest frame ${last.frames.longestMs.toFixed(0)} ms (${last.frames.longFrames} of 50 ms or more)`;
    console.log(`round ${i + 1}: first card ${last.firstCardMs.toFixed(0)} ms (answer in at ${last.answerMs.toFixed(0)} ms), ${frame}, ${last.frames.framesPerSecond.toFixed(0)} frames a second`);
  }
  const firstCard = median(rounds.map((r) => r.firstCardMs));
  const longest = median(rounds.map((r) => r.frames.longestMs));
  const gap = median(rounds.map((r) => r.frames.longestGapMs));
  console.log(`\nClaim history of ${CLAIMS} claims at ${SLOWDOWN}× CPU slowdown, 360×640 (medians of ${ROUNDS} rounds):`);
  const answer = median(rounds.map((r) => r.answerMs));
  console.log(`  tap to first card shown: ${firstCard.toFixed(0)} ms (${againstGoal(firstCard, GOALS.firstCardMs, ' ms')})`);
  console.log(`    of which up to the end of the history's answer: ${answer.toFixed(0)} ms (the page's code, its first drawing, the request)`);
  console.log(`    and from the answer: ${(median(rounds.map((r) => r.firstCardMs - r.answerMs))).toFixed(0)} ms (reading 500 claims, ordering them, drawing the first cards)`);
  const longestText = longest === 0 ? 'none of 50 ms or more' : `${longest.toFixed(0)} ms`;
  console.log(`  longest frame while a finger scrolls (long-animation-frame entries): ${longestText} (${againstGoal(longest, GOALS.frameMs, ' ms')})`);
  console.log(`  longest gap between two frames drawn: ${gap.toFixed(0)} ms`);
} finally {
  await browser.close();
  await sandbox.close();
}
