import type { Analytics, AnalyticsEvent } from '@/core/analytics/analytics';

export type AnalyticsReport =
  | { kind: 'screenView'; name: string; title: string }
  | { kind: 'event'; event: AnalyticsEvent }
  | { kind: 'dimensions'; dimensions: Readonly<Record<string, string>> }
  | { kind: 'userId'; userId: string | undefined };

/** Keeps every report in order, for tests that check what a screen reported. */
export class FakeAnalytics implements Analytics {
  readonly reports: AnalyticsReport[] = [];
  started: { siteId: number; url: string } | undefined;

  initialize(options: { siteId: number; url: string }): Promise<void> {
    this.started = options;
    return Promise.resolve();
  }

  trackScreenView(name: string, title: string): void {
    this.reports.push({ kind: 'screenView', name, title });
  }

  trackEvent(event: AnalyticsEvent): void {
    this.reports.push({ kind: 'event', event });
  }

  trackDimensions(dimensions: Readonly<Record<string, string>>): void {
    this.reports.push({ kind: 'dimensions', dimensions });
  }

  setVisitorUserId(userId: string | undefined): void {
    this.reports.push({ kind: 'userId', userId });
  }

  dispatch(): Promise<void> {
    return Promise.resolve();
  }
}
