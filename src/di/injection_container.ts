import { sl } from '@/di/service_locator';
import { APP_MODULES } from '@/di/app_modules';
import { DataLayer } from '@/di/data_layer';

export { sl };

let dataLayer: DataLayer | undefined;

/**
 * Fills the service locator with the registrations of every module, in their order, and with
 * the stand-ins of the data layer; creates nothing but the core's given instances. Factories
 * look their dependencies up when first used, so a module may depend on what a later one
 * registers.
 */
export async function init(): Promise<void> {
  dataLayer = new DataLayer(sl);
  for (const module of APP_MODULES) {
    module.register?.(sl, dataLayer);
    if (module.data) dataLayer.add(module.data);
  }
  return Promise.resolve();
}

/** Loads the data layer now rather than at the first call of a repository. */
export function loadDataLayer(): Promise<void> {
  if (!dataLayer) return Promise.reject(new Error('The registrations are not made yet'));
  return dataLayer.load();
}
