import { describe, expect, it, vi } from 'vitest';
import { MatomoTracker } from '@/core/analytics/matomo_tracker';
import { FakeKeyValueStore } from '@/core/platform/preferences/fake_key_value_store';
import { withSandbox } from '@/test_support/sandbox_fixture';
import { analyticsHits } from '@/test_support/analytics_hits';
import { isAllowedBaseUrl } from '@/core/network/is_allowed_base_url';

const env = withSandbox();

const receivedHits = () => analyticsHits(env.sandbox);

async function startedTracker(store = new FakeKeyValueStore(), isOffline = () => false) {
  const tracker = new MatomoTracker({ store, now: () => Date.UTC(2026, 0, 2, 3, 4, 5), isOffline });
  await tracker.initialize({ siteId: env.settings.getInt('matomo_site_id'), url: env.settings.getString('matomo_url') });
  return tracker;
}

describe('MatomoTracker against the collector', () => {
  it('sends screen views, events, dimensions and the user id in one bulk request', async () => {
    const tracker = await startedTracker();
    tracker.trackScreenView('screen Home view', 'Home');
    tracker.setVisitorUserId('mei.tan@example.org');
    tracker.trackEvent({ category: 'Claim', action: 'send', name: 'ZOMT' });
    tracker.trackDimensions({ '2': '5012345678' });
    await tracker.dispatch();

    expect(env.sandbox.ctx.recorder.list('/matomo')).toHaveLength(1);
    const [view, event, dimension] = receivedHits();
    const visit = { idsite: '7', rec: '1', apiv: '1', cdt: String(Date.UTC(2026, 0, 2, 3, 4, 5) / 1000) };
    expect(view).toMatchObject({ ...visit, action_name: 'screen Home view', url: 'app://member-app/Home' });
    expect(view).not.toHaveProperty('uid');
    expect(event).toMatchObject({ ...visit, e_c: 'Claim', e_a: 'send', e_n: 'ZOMT', ca: '1', uid: 'mei.tan@example.org' });
    expect(dimension).toMatchObject({ ...visit, '2': '5012345678', ca: '1' });
    expect(new Set([view?._id, event?._id, dimension?._id]).size).toBe(1);
    expect(view?._id).toMatch(/^[0-9a-f]{16}$/);
  });

  it('keeps the visitor id across starts', async () => {
    const store = new FakeKeyValueStore();
    for (const title of ['A', 'B']) {
      const tracker = await startedTracker(store);
      tracker.trackScreenView(title, title);
      await tracker.dispatch();
    }
    const [first, second] = receivedHits();
    expect(first?._id).toBe(second?._id);
  });

  // The collector cannot tell a repeat from a new view: a batch sent again would count twice.
  it.each([
    ['whose answer is lost on the way back', 'drop'],
    ['that the collector answered with an error', '503'],
  ] as const)('sends a batch %s once, and the later reports with the next dispatch', async (_case, fault) => {
    const tracker = await startedTracker();
    tracker.trackScreenView('screen Login view', 'Login');
    tracker.trackScreenView('screen Home view', 'Home');
    env.sandbox.ctx.faults.arm('POST /matomo/matomo.php', fault, 1);
    await tracker.dispatch();
    tracker.trackScreenView('screen Claims view', 'Claims');
    await tracker.dispatch();
    expect(receivedHits().map((hit) => hit.action_name)).toEqual(['screen Login view', 'screen Home view', 'screen Claims view']);
  });

  it('keeps the reports while the device is offline, and sends them once it is back', async () => {
    let offline = true;
    const tracker = await startedTracker(new FakeKeyValueStore(), () => offline);
    tracker.trackScreenView('screen Login view', 'Login');
    await tracker.dispatch();
    expect(receivedHits()).toEqual([]);
    offline = false;
    await tracker.dispatch();
    expect(receivedHits().map((hit) => hit.action_name)).toEqual(['screen Login view']);
  });
});

describe('MatomoTracker dispatch', () => {
  it('waits one interval after the first report and keeps reports made before the start', async () => {
    vi.useFakeTimers();
    try {
      const sent: string[] = [];
      const tracker = new MatomoTracker({
        store: new FakeKeyValueStore(),
        dispatchIntervalMs: 1000,
        transport: (_url, body) => { sent.push(body); return Promise.resolve(); },
      });
      tracker.trackScreenView('early', 'early');
      await tracker.initialize({ siteId: 7, url: 'https://stats.example.org/matomo.php' });
      tracker.trackScreenView('later', 'later');
      await vi.advanceTimersByTimeAsync(999);
      expect(sent).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(sent).toHaveLength(1);
      expect((JSON.parse(sent[0] ?? '') as { requests: string[] }).requests).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a release collector on plain HTTP', 'http://127.0.0.1:8787/matomo/matomo.php', 'PROD'],
    ['no web address', 'ftp://stats.example.org', 'DEV'],
  ])('turns itself off with one warning for %s, and the start goes on', async (_case, url, deployment) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sent: string[] = [];
    const tracker = new MatomoTracker({
      store: new FakeKeyValueStore(),
      transport: (_url, body) => { sent.push(body); return Promise.resolve(); },
      allowsAddress: (address) => isAllowedBaseUrl(address, deployment, true),
    });
    tracker.trackScreenView('early', 'early');
    await tracker.initialize({ siteId: 7, url });
    tracker.trackScreenView('later', 'later');
    await tracker.dispatch();
    expect(sent).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
