import type { AppModule } from '@/di/app_module';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';

const PreferencesPage = lazyPage(() => import('@/features/preferences/presentation/pages/preferences_page'), 'PreferencesPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/preferences': undefined;
  }
}

/** The preferences page; its holder is one of the core's. */
export const preferencesModule: AppModule = {
  routes: [
    route('/preferences', Args.none, () => <PreferencesPage />),
  ],
};
