import type { Analytics, AnalyticsEvent } from '@/core/analytics/analytics';
import type { KeyValueStore } from '@/core/platform/preferences/key_value_store';
import { isAllowedBaseUrl } from '@/core/network/is_allowed_base_url';

/** Sends one batch: resolves once the collector answered, whatever it answered; rejects when no answer came. */
export type TrackingTransport = (url: string, body: string) => Promise<void>;

export interface MatomoTrackerOptions {
  readonly store: KeyValueStore;
  readonly transport?: TrackingTransport;
  /** How long reports wait to be sent together. */
  readonly dispatchIntervalMs?: number;
  readonly now?: () => number;
  /** Whether the configured collector address may be used; the reports carry the member's login. */
  readonly allowsAddress?: (url: string) => boolean;
  /** Whether the device has no network at all, so that a request could not leave it. */
  readonly isOffline?: () => boolean;
}

type Params = Record<string, string>;

const VISITOR_ID_KEY = 'analytics_visitor_id';
/** Screens are reported as addresses of this made-up origin, as Matomo expects an address. */
const SCREEN_ORIGIN = 'app://member-app/';
/** Reports kept while the server cannot be reached; the oldest go first. */
const MAX_WAITING = 500;
/** Requests per bulk request, which keeps a batch sent while leaving under the 64 KB keep-alive limit. */
const BATCH_SIZE = 50;

/**
 * A client of Matomo's HTTP tracking API. Each report becomes one tracking request; waiting
 * requests leave together as one bulk request, at most one dispatch interval after the first
 * of them, or at once when the application goes to the background. Reports wait while the device
 * is offline. A batch whose request went out is never sent again, answered or not: the collector
 * has no way to tell a repeat from new views, and an answer lost on the way back may follow a
 * batch it recorded. A browser does not tell a connection never made from an answer lost, so
 * only a device without network counts as surely not sent.
 */
export class MatomoTracker implements Analytics {
  private readonly store: KeyValueStore;
  private readonly transport: TrackingTransport;
  private readonly interval: number;
  private readonly now: () => number;
  private readonly allowsAddress: (url: string) => boolean;
  private readonly isOffline: () => boolean;
  /** Set when the collector address cannot be used: the reports are then dropped. */
  private off = false;
  private site: { siteId: number; url: string; visitorId: string } | undefined;
  private userId: string | undefined;
  private waiting: Params[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sending: Promise<void> | undefined;

  constructor({
    store, transport = fetchTransport, dispatchIntervalMs = 10_000, now = Date.now, allowsAddress = (url) => isAllowedBaseUrl(url, undefined),
    isOffline = () => typeof navigator !== 'undefined' && !navigator.onLine,
  }: MatomoTrackerOptions) {
    this.store = store;
    this.allowsAddress = allowsAddress;
    this.isOffline = isOffline;
    this.transport = transport;
    this.interval = dispatchIntervalMs;
    this.now = now;
  }

  /**
   * A collector address that cannot be used (not a web address, or plain HTTP where only TLS is
   * allowed) turns analytics off with one warning: the app must start without it.
   */
  async initialize({ siteId, url }: { siteId: number; url: string }): Promise<void> {
    if (!Number.isInteger(siteId)) throw new Error('The analytics site id must be an integer');
    if (!this.allowsAddress(url)) {
      console.warn('The analytics address is not allowed: analytics is off');
      this.off = true;
      this.waiting = [];
      return;
    }
    this.site = { siteId, url: new URL(url).href, visitorId: await this.visitorId() };
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') void this.dispatch();
      });
    }
    this.schedule();
  }

  trackScreenView(name: string, title: string): void {
    this.enqueue({ action_name: name, url: SCREEN_ORIGIN + encodeURIComponent(title) });
  }

  trackEvent({ category, action, name, value }: AnalyticsEvent): void {
    const params: Params = { e_c: category, e_a: action, ca: '1' };
    if (name !== undefined) params.e_n = name;
    if (value !== undefined) params.e_v = String(value);
    this.enqueue(params);
  }

  trackDimensions(dimensions: Readonly<Record<string, string>>): void {
    this.enqueue({ ...dimensions, ca: '1' });
  }

  setVisitorUserId(userId: string | undefined): void {
    this.userId = userId;
  }

  /** Sends every waiting report; one dispatch at a time. */
  dispatch(): Promise<void> {
    this.sending ??= this.send().finally(() => {
      this.sending = undefined;
      this.schedule();
    });
    return this.sending;
  }

  private enqueue(params: Params): void {
    if (this.off) return;
    const hit: Params = { ...params, rec: '1', apiv: '1', send_image: '0', cdt: String(Math.floor(this.now() / 1000)) };
    if (this.userId !== undefined) hit.uid = this.userId;
    if (typeof window !== 'undefined') {
      hit.res = `${window.screen.width}x${window.screen.height}`;
      hit.lang = navigator.language;
    }
    this.waiting.push(hit);
    if (this.waiting.length > MAX_WAITING) this.waiting.splice(0, this.waiting.length - MAX_WAITING);
    this.schedule();
  }

  private schedule(): void {
    if (this.timer !== undefined || !this.site || this.waiting.length === 0) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.dispatch();
    }, this.interval);
  }

  private async send(): Promise<void> {
    const site = this.site;
    if (!site || this.waiting.length === 0) return;
    while (this.waiting.length > 0 && !this.isOffline()) {
      const batch = this.waiting.splice(0, BATCH_SIZE);
      const requests = batch.map((hit) => `?${new URLSearchParams({ idsite: String(site.siteId), _id: site.visitorId, rand: randomHex(4), ...hit })}`);
      const answered = await this.transport(site.url, JSON.stringify({ requests })).then(() => true, () => false);
      // Gone either way; the later batches wait for the next dispatch rather than follow a failure.
      if (!answered) return;
    }
  }

  private async visitorId(): Promise<string> {
    const stored = await this.store.get(VISITOR_ID_KEY);
    if (stored && /^[0-9a-f]{16}$/.test(stored)) return stored;
    const made = randomHex(8);
    await this.store.set(VISITOR_ID_KEY, made);
    return made;
  }
}

function randomHex(bytes: number): string {
  return [...crypto.getRandomValues(new Uint8Array(bytes))].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** A simple request (no preflight), kept alive so a batch sent while leaving still arrives. */
async function fetchTransport(url: string, body: string): Promise<void> {
  await fetch(url, { method: 'POST', body, keepalive: true, headers: { 'content-type': 'text/plain;charset=UTF-8' } });
}
