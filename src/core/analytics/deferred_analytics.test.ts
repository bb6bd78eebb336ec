import { expect, it } from 'vitest';
import { deferredAnalytics } from '@/core/analytics/deferred_analytics';
import { FakeAnalytics } from '@/core/analytics/fake_analytics';

it('loads the client at its start, and hands it every call made before, in the order made', async () => {
  const client = new FakeAnalytics();
  let loaded!: (analytics: FakeAnalytics) => void;
  let loads = 0;
  const analytics = deferredAnalytics(() => { loads += 1; return new Promise((resolve) => { loaded = resolve; }); });
  analytics.setVisitorUserId('M-1');
  await Promise.resolve();
  expect(loads).toBe(0);
  const started = analytics.initialize({ siteId: 3, url: 'https://stats.example.org/' });
  analytics.trackScreenView('home', 'Home');
  analytics.trackEvent({ category: 'claim', action: 'send' });
  analytics.trackDimensions({ dimension1: 'fr' });
  expect(client.reports).toEqual([]);
  while (loads === 0) await Promise.resolve();
  loaded(client);
  await started;
  await analytics.dispatch();
  expect(client.started).toEqual({ siteId: 3, url: 'https://stats.example.org/' });
  expect(client.reports).toEqual([
    { kind: 'userId', userId: 'M-1' },
    { kind: 'screenView', name: 'home', title: 'Home' },
    { kind: 'event', event: { category: 'claim', action: 'send' } },
    { kind: 'dimensions', dimensions: { dimension1: 'fr' } },
  ]);
});

it('fails the start when the client cannot load, and drops the reports without an unhandled failure', async () => {
  const analytics = deferredAnalytics(() => Promise.reject(new Error('chunk missing')));
  analytics.trackScreenView('home', 'Home');
  await expect(analytics.initialize({ siteId: 3, url: 'https://stats.example.org/' })).rejects.toThrow('chunk missing');
});
