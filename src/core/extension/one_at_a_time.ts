/**
 * Wraps an asynchronous task so that it runs once at a time: a caller that comes while it runs
 * shares that run's answer instead of starting a second one. Once it has settled, the next call
 * runs it again.
 */
export function oneAtATime<T>(task: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => {
    running ??= task().finally(() => { running = undefined; });
    return running;
  };
}
