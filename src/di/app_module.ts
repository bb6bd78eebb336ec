import type { RouteDefinition } from '@/core/router/route_definition';
import type { DataLayer, ModuleData } from '@/di/data_layer';
import type { RootHolder } from '@/di/root_holders';
import type { ServiceLocator } from '@/di/service_locator';

/**
 * What one part of the application brings to the whole, in one file of its own: its
 * registrations in the service locator, its part of the data layer, the application-wide
 * holders it provides (each at its place of the root's order) and its routes.
 * `src/di/app_modules.ts` lists the modules.
 */
export interface AppModule {
  /**
   * Registers the module's use cases and state holders, and the phone's services of the core;
   * creates nothing. `data` gives what the data layer holds once it has loaded.
   */
  readonly register?: (sl: ServiceLocator, data: DataLayer) => void;
  /** The module's data sources and repositories, in a data file that loads with the data layer, never with the first screen. */
  readonly data?: ModuleData;
  readonly rootHolders?: readonly RootHolder[];
  readonly routes?: readonly RouteDefinition[];
}
