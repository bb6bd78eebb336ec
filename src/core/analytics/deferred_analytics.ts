import type { Analytics } from '@/core/analytics/analytics';

/**
 * The analytics client, loaded beside the start rather than with the first screen's code: the
 * load begins at once, and every call goes to the client once it is there, in the order made.
 * The start waits for `initialize`, so the screens' reports find it loaded.
 */
export function deferredAnalytics(load: () => Promise<Analytics>): Analytics {
  const client = load();
  // A client that cannot load loses the reports, as a client that is off does; the start fails on `initialize`.
  const report = (send: (analytics: Analytics) => void) => void client.then(send, () => undefined);
  return {
    initialize: (options) => client.then((analytics) => analytics.initialize(options)),
    trackScreenView: (name, title) => report((analytics) => analytics.trackScreenView(name, title)),
    trackEvent: (event) => report((analytics) => analytics.trackEvent(event)),
    trackDimensions: (dimensions) => report((analytics) => analytics.trackDimensions(dimensions)),
    setVisitorUserId: (userId) => report((analytics) => analytics.setVisitorUserId(userId)),
    dispatch: () => client.then((analytics) => analytics.dispatch()),
  };
}
