import type { AppModule } from '@/di/app_module';
import { Args, route } from '@/core/router/route_definition';
import { SplashScreenPage } from '@/features/splash/presentation/pages/splashscreen_page';

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/': undefined;
  }
}

/** The first route; its page is part of the first download. */
export const splashModule: AppModule = {
  routes: [
    route('/', Args.none, () => <SplashScreenPage />),
  ],
};
