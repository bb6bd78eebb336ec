import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { AppLocalizationsContext, type AppLocalizations } from '@/gen_l10n/app_localizations_base';
import { AppLocalizationsFr } from '@/gen_l10n/app_localizations_fr';
import { AppRouter } from '@/core/router/app_router';
import { AppRouterContext } from '@/core/router/navigator_context';
import { AnalyticsContext } from '@/core/analytics/analytics_context';
import { FakeAnalytics } from '@/core/analytics/fake_analytics';
import { AppSettings } from '@/core/config/app_settings';
import { FakeAppPlatform } from '@/core/platform/app/fake_app_platform';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { FakeMapLauncher } from '@/core/platform/map_launcher/fake_map_launcher';
import { FakeDeviceCalendar } from '@/core/platform/calendar/fake_device_calendar';
import { PlatformContext, type PlatformServices } from '@/core/platform/platform_context';
import { FakeDeviceLocation } from '@/core/platform/location/fake_device_location';
import { FakeGeocoder } from '@/core/platform/geocoder/fake_geocoder';
import { FakeMediaPicker } from '@/core/platform/media/fake_media_picker';
import { FakeFileStore } from '@/core/platform/files/fake_file_store';
import { FakePictureConverter } from '@/core/platform/pictures/fake_picture_converter';
import { FakeCityPlaces } from '@/test_support/fake_city_places';

export interface ViewHarness {
  readonly router: AppRouter;
  readonly analytics: FakeAnalytics;
  readonly platform: PlatformServices;
}

export interface ViewOptions {
  readonly texts?: AppLocalizations;
  readonly router?: AppRouter;
  /** The fakes of the phone and the settings a test chooses; the others are fakes that record, and empty settings. */
  readonly platform?: Partial<PlatformServices>;
}

/**
 * Renders a view with what the root view gives every screen: the text table (French unless
 * given), a route table with its navigator (no route unless given), a fake analytics client and
 * the platform's services (fakes unless given).
 */
export function renderView(ui: ReactElement, options: ViewOptions = {}) {
  const harness: ViewHarness = {
    router: options.router ?? new AppRouter([], new Set(), () => undefined),
    analytics: new FakeAnalytics(),
    platform: {
      launcher: new FakeLauncher(), maps: new FakeMapLauncher(), app: new FakeAppPlatform(), settings: new AppSettings(), storeLink: { url: undefined },
      location: new FakeDeviceLocation(), geocoder: new FakeGeocoder(), mediaPicker: new FakeMediaPicker(), fileStore: new FakeFileStore(),
      pictures: new FakePictureConverter(),
      cityPlaces: new FakeCityPlaces(), calendar: new FakeDeviceCalendar(), os: 'android',
      ...options.platform,
    },
  };
  harness.router.navigator.start('default');
  const wrap = ({ children }: { children: ReactNode }) => (
    <AppLocalizationsContext value={options.texts ?? new AppLocalizationsFr('fr')}>
      <AnalyticsContext value={harness.analytics}>
        <PlatformContext value={harness.platform}>
          <AppRouterContext value={harness.router}>{children}</AppRouterContext>
        </PlatformContext>
      </AnalyticsContext>
    </AppLocalizationsContext>
  );
  return { ...render(ui, { wrapper: wrap }), ...harness };
}
