import type { AppModule } from '@/di/app_module';

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/contacts': undefined;
    '/conseilPays': undefined;
  }
}

/** The insurer's contacts. */
export const contactsModule: AppModule = {};
