import type { Page } from '@playwright/test';

/** How the frames went while a finger scrolled a page. */
export interface ScrollFrames {
  /** The longest long-animation-frame entry (frames of 50 ms or more), 0 when there was none. */
  readonly longestMs: number;
  /** How many long animation frames there were. */
  readonly longFrames: number;
  /** The longest gap between two animation frames the page drew, the short ones included. */
  readonly longestGapMs: number;
  readonly framesPerSecond: number;
}

/*
 * Code for the page is given as text: the runner of these scripts adds helpers to its functions
 * that the page lacks. The long-animation-frame entries are the browser's own account of each
 * frame that took 50 ms or more, from its first task to its paint, whatever ran in it.
 */
const START = `(() => {
  // Only the frames that begin from now: the one drawing the screen before may still report.
  const watch = { long: [], frames: [], from: performance.now() };
  window.frameWatch_ = watch;
  watch.keep = (entries) => { for (const entry of entries) if (entry.startTime >= watch.from) watch.long.push(entry.duration); };
  watch.observer = new PerformanceObserver((list) => watch.keep(list.getEntries()));
  watch.observer.observe({ type: 'long-animation-frame' });
  const tick = (at) => { if (!watch.stopped) { if (at >= watch.from) watch.frames.push(at); requestAnimationFrame(tick); } };
  requestAnimationFrame(tick);
})()`;

const STOP = `(() => {
  const watch = window.frameWatch_;
  watch.stopped = true;
  watch.keep(watch.observer.takeRecords());
  watch.observer.disconnect();
  return { long: watch.long, frames: watch.frames };
})()`;

/** Scrolls the page by a finger's swipes from (x, y), `distance` pixels down, and tells how its frames went. */
export async function framesWhileScrolling(page: Page, at: { x: number; y: number }, distance: number, speed = 2000): Promise<ScrollFrames> {
  await page.evaluate(START);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.synthesizeScrollGesture', { x: at.x, y: at.y, yDistance: -distance, speed, gestureSourceType: 'touch', repeatCount: 1 });
  } finally {
    await cdp.detach();
  }
  const { long, frames } = await page.evaluate<{ long: number[]; frames: number[] }>(STOP);
  const gaps = frames.slice(1).map((time, i) => time - frames[i]!);
  const span = (frames.at(-1) ?? 0) - (frames[0] ?? 0);
  return {
    longestMs: Math.max(0, ...long),
    longFrames: long.length,
    longestGapMs: Math.max(0, ...gaps),
    framesPerSecond: span > 0 ? (gaps.length * 1000) / span : NaN,
  };
}

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** The goal beside its measure, with by how much it is missed when it is. */
export function againstGoal(measure: number, goal: number, unit: string): string {
  const kept = measure <= goal;
  return `goal ${goal}${unit} or less: ${kept ? 'kept' : `missed by ${(measure - goal).toFixed(0)}${unit}`}`;
}
