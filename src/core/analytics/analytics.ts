import { Token } from '@/core/config/token';

export interface AnalyticsEvent {
  readonly category: string;
  readonly action: string;
  readonly name?: string;
  readonly value?: number;
}

/**
 * The analytics client every screen reports to. Reports made before `initialize` wait for it;
 * reports are sent in batches, so none of these calls waits for the network.
 */
export interface Analytics {
  /** Starts the client with the site id and the tracking address of the configuration. */
  initialize(options: { siteId: number; url: string }): Promise<void>;
  trackScreenView(name: string, title: string): void;
  trackEvent(event: AnalyticsEvent): void;
  /** One request carrying the given custom dimensions as request parameters of those names. */
  trackDimensions(dimensions: Readonly<Record<string, string>>): void;
  /** The signed-in member's id for every later report; undefined stops sending one. */
  setVisitorUserId(userId: string | undefined): void;
  /** Sends what is waiting now. */
  dispatch(): Promise<void>;
}

export const Analytics = new Token<Analytics>('Analytics');
