import type { AppModule } from '@/di/app_module';

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/myReimbursements': undefined;
  }
}

/** The claim history and the claims' details. */
export const myReimbursementsModule: AppModule = {};
