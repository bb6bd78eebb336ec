/** The time limit of a request in flight; see `requestTimer`. */
export interface RequestTimer {
  /** Whether the limit ran out, which called the request off; the request may be called off otherwise too. */
  readonly expired: boolean;
  arm(ms: number | undefined): void;
  stop(): void;
}

/**
 * The time limit of a request in flight: when it runs out, `controller` calls the request off,
 * with `reason` when one is given. Set again at each sign of progress (the answer's head, a
 * chunk), it limits each wait rather than the whole exchange; a limit of none or 0 sets no timer.
 * A plain function rather than a class, as the start's update check carries it.
 */
export function requestTimer(controller: AbortController, reason?: unknown): RequestTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = {
    expired: false,
    arm(ms: number | undefined) {
      clearTimeout(timer);
      if (ms) timer = setTimeout(() => { limit.expired = true; controller.abort(reason); }, ms);
    },
    stop: () => clearTimeout(timer),
  };
  return limit;
}
