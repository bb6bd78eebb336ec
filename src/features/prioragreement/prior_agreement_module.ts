import type { AppModule } from '@/di/app_module';

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/priorAgreement': undefined;
  }
}

/** The prior-agreement request. */
export const priorAgreementModule: AppModule = {};
