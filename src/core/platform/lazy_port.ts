// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AsyncPort = { [name: string]: (...args: any[]) => Promise<unknown> };

/**
 * A port whose adapter loads with its first call, so the adapter and its plugin stay out of the
 * first screen's code. Every operation of such a port answers a promise; the port itself is not
 * one (it has no `then`).
 */
export function lazyPort<T extends object>(load: () => Promise<T>): T {
  let loading: Promise<T> | undefined;
  const adapter = () => (loading ??= load());
  return new Proxy({} as T, {
    get: (_, name) => {
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) => adapter().then((port) => (port as unknown as AsyncPort)[name]!.apply(port, args));
    },
  });
}
