import { lazy, type ComponentType } from 'react';
import { pagesReady } from '@/core/router/page_gate';

/**
 * A page whose code is loaded the first time it is opened, so it stays out of the first
 * download; it shows once the state holders that load after the first screen are there too.
 */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return lazy(() => Promise.all([load(), pagesReady()]).then(([module]) => ({ default: module[name] as ComponentType<any> }))) as M[K];
}
