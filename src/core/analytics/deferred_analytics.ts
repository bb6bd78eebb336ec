import type { Analytics } from '@/core/analytics/analytics';

type Options = Parameters<Analytics['initialize']>[0];

/**
 * The analytics client, loaded apart from the first screen's code: nothing loads before
 * `initialize` (the start calls it once the first screen has shown), and every report made
 * before goes to the client once it has started, in the order made.
 */
export function deferredAnalytics(load: () => Promise<Analytics>): Analytics {
  let begin: (options: Options) => void = () => undefined;
  const client = new Promise<Options>((resolve) => { begin = resolve; }).then(async (options) => {
    const analytics = await load();
    await analytics.initialize(options);
    return analytics;
  });
  // A client that cannot load or start loses the reports, as a client that is off does; `initialize` tells of the failure.
  const report = (send: (analytics: Analytics) => void) => void client.then(send, () => undefined);
  return {
    initialize: (options) => {
      begin(options);
      return client.then(() => undefined);
    },
    trackScreenView: (name, title) => report((analytics) => analytics.trackScreenView(name, title)),
    trackEvent: (event) => report((analytics) => analytics.trackEvent(event)),
    trackDimensions: (dimensions) => report((analytics) => analytics.trackDimensions(dimensions)),
    setVisitorUserId: (userId) => report((analytics) => analytics.setVisitorUserId(userId)),
    dispatch: () => client.then((analytics) => analytics.dispatch()),
  };
}
