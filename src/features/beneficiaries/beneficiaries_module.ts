import type { AppModule } from '@/di/app_module';

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/manageBeneficiaries': undefined;
  }
}

/** The beneficiaries of the member's policy. */
export const beneficiariesModule: AppModule = {};
