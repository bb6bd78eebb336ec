import { lazy, type ComponentType } from 'react';

/** A page whose code is loaded the first time it is opened, so it stays out of the first download. */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return lazy(() => load().then((module) => ({ default: module[name] as ComponentType<any> }))) as M[K];
}
