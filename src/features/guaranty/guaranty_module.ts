import type { AppModule } from '@/di/app_module';
import type { ArgumentsGuaranty } from '@/features/guaranty/presentation/models/arguments_guaranty';

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/guaranty': ArgumentsGuaranty;
    '/log': ArgumentsGuaranty;
  }
}

/** The guarantee claims. */
export const guarantyModule: AppModule = {};
