import type { RouteDefinition } from '@/core/router/route_definition';
import type { RootHolder } from '@/di/root_holders';
import type { ServiceLocator } from '@/di/service_locator';

/**
 * What one part of the application brings to the whole, in one file of its own: its
 * registrations in the service locator, the application-wide holders it provides (each at its
 * place of the root's order) and its routes. `src/di/app_modules.ts` lists the modules.
 */
export interface AppModule {
  /** Registers the module's data sources, repositories, use cases and state holders; creates nothing. */
  readonly register?: (sl: ServiceLocator) => void;
  readonly rootHolders?: readonly RootHolder[];
  readonly routes?: readonly RouteDefinition[];
}
