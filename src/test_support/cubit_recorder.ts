import type { Cubit } from '@/core/state/cubit';

/** Every state a holder publishes, in order, from now on. */
export function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

/** Lets pending publications and settled promises run. */
export const flush = () => new Promise<void>((done) => setTimeout(done, 0));

/** A promise that the test settles when it chooses: with a value, or with a promise that fails. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T | PromiseLike<T>) => void } {
  let resolve!: (value: T | PromiseLike<T>) => void;
  const promise = new Promise<T>((done) => { resolve = done; });
  return { promise, resolve };
}
