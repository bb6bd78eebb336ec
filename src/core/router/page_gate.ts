let ready: () => Promise<unknown> = () => Promise.resolve();

/** Lazy pages show once `wait` answers: the state holders that load after the first screen have then been registered. */
export function gatePages(wait: () => Promise<unknown>): void {
  ready = wait;
}

export function pagesReady(): Promise<unknown> {
  return ready();
}
