import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { AppLocalizationsContext, type AppLocalizations } from '@/gen_l10n/app_localizations_base';
import { startTextTable } from '@/core/l10n/text_tables';
import { AppRouter } from '@/core/router/app_router';
import { AppRouterContext } from '@/core/router/navigator_context';
import { AnalyticsContext } from '@/core/analytics/analytics_context';
import { FakeAnalytics } from '@/core/analytics/fake_analytics';

export interface ViewHarness {
  readonly router: AppRouter;
  readonly analytics: FakeAnalytics;
}

/**
 * Renders a view with what the root view gives every screen: the text table (French unless
 * given), a route table with its navigator (no route unless given), and a fake analytics client.
 */
export function renderView(ui: ReactElement, options: { texts?: AppLocalizations; router?: AppRouter } = {}) {
  const harness: ViewHarness = {
    router: options.router ?? new AppRouter([], new Set(), () => undefined),
    analytics: new FakeAnalytics(),
  };
  harness.router.navigator.start('/', 'default');
  const wrap = ({ children }: { children: ReactNode }) => (
    <AppLocalizationsContext value={options.texts ?? startTextTable()}>
      <AnalyticsContext value={harness.analytics}>
        <AppRouterContext value={harness.router}>{children}</AppRouterContext>
      </AnalyticsContext>
    </AppLocalizationsContext>
  );
  return { ...render(ui, { wrapper: wrap }), ...harness };
}
