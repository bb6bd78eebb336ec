import type { AppModule } from '@/di/app_module';

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/documents': undefined;
  }
}

/** The documents hub. */
export const documentsModule: AppModule = {};
