import type { AppModule } from '@/di/app_module';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';

declare module '@/core/router/route_map' {
  interface RouteMap {
    /** The policy of the insurance card. */
    '/contactDoctor': PolicyEntity;
    '/accessProvider': undefined;
  }
}

/** Contact a doctor and the care-provider search. */
export const contactDoctorModule: AppModule = {};
