import type { AppModule } from '@/di/app_module';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';

const PlaceholderPage = lazyPage(() => import('@/features/placeholder/presentation/placeholder_page'), 'PlaceholderPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    /** The text shown. */
    '/placeholder': string;
  }
}

/** The page of a feature still to come. */
export const placeholderModule: AppModule = {
  routes: [
    route('/placeholder', Args.one, (text) => <PlaceholderPage text={text} />),
  ],
};
