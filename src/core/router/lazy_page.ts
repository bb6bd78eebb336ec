import { createElement, lazy, type ComponentType } from 'react';
import { pagesReady } from '@/core/router/page_gate';

/**
 * A lazy page whose code or state holders did not arrive (offline in a browser, a chunk gone
 * with a newer release). The route host shows it as a failure with Retry, which calls `reload`.
 */
export class PageLoadError extends Error {
  constructor(cause: unknown, readonly reload: () => void) {
    super('A page could not be loaded', { cause });
    this.name = 'PageLoadError';
  }
}

/**
 * A page whose code is loaded the first time it is opened, so it stays out of the first
 * download; it shows once the state holders that load after the first screen are there too.
 * A load that failed stays failed until the member asks again, so an offline phone does not
 * ask in a loop.
 */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const loading = (): ComponentType<any> => lazy(() => Promise.all([load(), pagesReady()]).then(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    ([module]) => ({ default: module[name] as ComponentType<any> }),
    (error: unknown) => {
      throw new PageLoadError(error, () => { current = loading(); });
    },
  ));
  let current = loading();
  const LazyPage = (props: object) => createElement(current, props);
  LazyPage.displayName = name;
  return LazyPage as M[K];
}
