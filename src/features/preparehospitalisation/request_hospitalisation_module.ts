import type { AppModule } from '@/di/app_module';

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/preparehospitalisation/requesthospitalisationstepone': undefined;
  }
}

/** The hospitalisation request. */
export const requestHospitalisationModule: AppModule = {};
