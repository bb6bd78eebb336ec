import { sl } from '@/di/service_locator';
import { APP_MODULES } from '@/di/app_modules';
import { DataLayer } from '@/di/data_layer';
import { LateHolders } from '@/di/late_holders';
import { gatePages } from '@/core/router/page_gate';

export { sl };

let dataLayer: DataLayer | undefined;

/**
 * Fills the service locator with the registrations of every module, in their order, and with
 * the stand-ins of the data layer; creates nothing but the core's given instances. Factories
 * look their dependencies up when first used, so a module may depend on what a later one
 * registers. The data layer loads at its first use, but not before `dataLayerOpens` answers.
 */
export async function init(dataLayerOpens?: () => Promise<unknown>): Promise<void> {
  dataLayer = new DataLayer(sl, dataLayerOpens);
  const holders = new LateHolders(sl);
  for (const module of APP_MODULES) {
    module.register?.(sl, dataLayer);
    if (module.data) dataLayer.add(module.data);
    if (module.holders) holders.add(module.holders);
  }
  sl.injectInterface(LateHolders, holders);
  gatePages(() => holders.load());
  return Promise.resolve();
}

/** Loads the data layer now rather than at the first call of a repository. */
export function loadDataLayer(): Promise<void> {
  if (!dataLayer) return Promise.reject(new Error('The registrations are not made yet'));
  return dataLayer.load();
}

/** Loads the state holders that modules give in holders files now rather than with the first lazy page. */
export function loadHolders(): Promise<void> {
  if (!sl.isRegistered(LateHolders)) return Promise.reject(new Error('The registrations are not made yet'));
  return sl.get(LateHolders).load();
}
