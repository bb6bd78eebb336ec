/** Longest wait for the paint, as a hidden page draws nothing and would hold the work back. */
const AT_MOST_MS = 100;

/**
 * Resolves once the browser has drawn the next frame, or after a tenth of a second at the latest:
 * heavy work on the page's one thread (building a document of large photos) starts only once the
 * screen shows what the member is to read meanwhile.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, AT_MOST_MS);
    const painted = () => { clearTimeout(timer); resolve(); };
    // The frame's callbacks run before it is drawn; a task queued from them runs after.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(painted, 0));
  });
}
