import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonApp } from '@ionic/react';
import { sl } from '@/di/injection_container';
import { SettingsReader } from '@/core/config/config_tokens';
import { CubitProvider, useOwnCubits } from '@/core/state/cubit_react';
import { LateHolders, LateRootHolders } from '@/di/late_holders';
import { AppRouter } from '@/core/router/app_router';
import { AppRoutes } from '@/core/router/app_routes';
import { AppRouterContext } from '@/core/router/navigator_context';
import { FULL_SCREEN_DIALOG_ROUTES } from '@/core/router/full_screen_dialog_routes';
import { OstrelTheme, themeVariables } from '@/core/theme/theme';
import { AppThemeContext } from '@/core/theme/app_theme_context';
import { AppLocaleContext } from '@/core/l10n/app_locale';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations_base';
import { loadTextTable } from '@/core/l10n/text_tables';
import type { AppLocalizations } from '@/gen_l10n/app_localizations_base';
import { BannerWrapper } from '@/core/presentation/widgets/banner_wrapper';
import { AppPlatform } from '@/core/platform/app/app_platform';
import { AppFolders } from '@/core/platform/folders/app_folders';
import { BoxStore } from '@/core/data/datasources/store/box_store';
import { Analytics } from '@/core/analytics/analytics';
import { AnalyticsContext } from '@/core/analytics/analytics_context';
import { Launcher } from '@/core/platform/launcher/launcher';
import { MapLauncher } from '@/core/platform/map_launcher/map_launcher';
import { DeviceCalendar } from '@/core/platform/calendar/device_calendar';
import { AppStoreLink } from '@/core/platform/app/app_store_link';
import { PlatformContext, type PlatformServices } from '@/core/platform/platform_context';
import { DeviceLocation } from '@/core/platform/location/device_location';
import { Geocoder } from '@/core/platform/geocoder/geocoder';
import { MediaPicker } from '@/core/platform/media/media_picker';
import { PictureConverter } from '@/core/platform/pictures/picture_converter';
import { FileStore } from '@/core/platform/files/file_store';
import { devicePlatform } from '@/core/platform/device_platform';
import { CityPlacesClient } from '@/core/common/data/city_places_client';
import { afterNextPaint } from '@/core/presentation/after_next_paint';
import { APP_MODULES } from '@/di/app_modules';
import { rootHoldersInOrder } from '@/di/root_holders';

/**
 * The application-wide state holders, in the order the root provides them (`ROOT_HOLDER_ORDER`
 * of `src/di/root_holders.ts`), each from the module that registers it. The root looks each up
 * once, shares that one instance with every screen and closes them all when it is torn down.
 */
const ROOT_HOLDERS = rootHoldersInOrder(APP_MODULES.flatMap((module) => module.rootHolders ?? []));
const ROUTES = APP_MODULES.flatMap((module) => module.routes ?? []);

interface OstrelAppProps {
  /** The table of the member's language, read by the start before the first frame. */
  readonly firstTexts: AppLocalizations;
  /** Told once the first screen after the splash has shown: the rest of the app may load then. */
  readonly onFirstScreen?: () => void;
}

/**
 * The root view: the application-wide state holders, the language, the theme, the route table
 * and its navigator, under the environment banner. A change of language rebuilds everything
 * below with the same holders and the same open pages.
 */
export function OstrelApp({ firstTexts, onFirstScreen }: OstrelAppProps) {
  const [platform] = useState<PlatformServices>(() => ({
    launcher: sl.get(Launcher), maps: sl.get(MapLauncher), app: sl.get(AppPlatform), settings: sl.get(SettingsReader)(), storeLink: sl.get(AppStoreLink),
    location: sl.get(DeviceLocation), geocoder: sl.get(Geocoder), mediaPicker: sl.get(MediaPicker), fileStore: sl.get(FileStore),
    pictures: sl.get(PictureConverter),
    cityPlaces: sl.get(CityPlacesClient), calendar: sl.get(DeviceCalendar), os: devicePlatform(),
  }));
  const [router] = useState(() => {
    const made = new AppRouter(ROUTES, FULL_SCREEN_DIALOG_ROUTES, () => void platform.app.exit());
    // Whatever address the application is opened at, it starts on the splash page and its update
    // check, alone in the history: a page opened from an address would lack the session it needs.
    // Only the test harness pages of a development build open at their own address.
    const first = made.firstRouteAt(window.location.pathname);
    if (first === '/' && (window.location.pathname !== '/' || window.location.search || window.location.hash)) window.history.replaceState(null, '', '/');
    made.navigator.start((window.history.state as { key?: string } | null)?.key ?? 'default', first);
    return made;
  });
  const [texts, setTexts] = useState(firstTexts);
  const latestLocale = useRef(0);
  const setLocale = useCallback((code: string) => {
    const request = ++latestLocale.current;
    // A table that cannot be loaded leaves the language as it is.
    loadTextTable(code).then((table) => { if (request === latestLocale.current) setTexts(table); }, () => undefined);
  }, []);
  const locale = texts.localeName;
  const cubits = useOwnCubits(() => ROOT_HOLDERS.map((key) => sl.get(key)));
  const [laterCubits] = useState(() => new LateRootHolders(sl.get(LateHolders), sl));
  useEffect(() => () => laterCubits.close(), [laterCubits]);

  useEffect(() => {
    let live = true;
    void router.navigator.firstScreen.then(afterNextPaint).then(() => {
      if (!live) return;
      onFirstScreen?.();
      // Never awaited: its version rules and the folders it empties load once the first screen has shown.
      void import('@/core/startup/clear_cache_on_update').then(({ clearCacheOnUpdate }) => clearCacheOnUpdate({
        folders: sl.get(AppFolders), app: platform.app, openVersionBox: () => sl.get(BoxStore).openBox('version_box'),
      }), () => undefined);
    });
    return () => { live = false; };
  }, [router, platform, onFirstScreen]);

  useEffect(() => { document.documentElement.lang = locale; }, [locale]);

  const appLocale = useMemo(() => ({ locale, setLocale }), [locale, setLocale]);
  const [theme] = useState(OstrelTheme);
  const env = platform.settings.getString('env');
  const analytics = sl.get(Analytics);

  return (
    <BannerWrapper text={env === 'PROD' ? undefined : env}>
      <CubitProvider cubits={cubits} later={laterCubits.lookup}>
        <AppLocaleContext value={appLocale}>
          <AppLocalizationsContext value={texts}>
            <AppThemeContext value={theme}>
              <AnalyticsContext value={analytics}>
                <PlatformContext value={platform}>
                  <AppRouterContext value={router}>
                    <IonApp style={themeVariables(theme)}>
                      <AppRoutes />
                    </IonApp>
                  </AppRouterContext>
                </PlatformContext>
              </AnalyticsContext>
            </AppThemeContext>
          </AppLocalizationsContext>
        </AppLocaleContext>
      </CubitProvider>
    </BannerWrapper>
  );
}
