import { sl } from '@/di/service_locator';
import { APP_MODULES } from '@/di/app_modules';

export { sl };

/**
 * Fills the service locator with the registrations of every module, in their order; creates
 * nothing but the core's given instances. Factories look their dependencies up when first used,
 * so a module may depend on what a later one registers.
 */
export async function init(): Promise<void> {
  for (const module of APP_MODULES) module.register?.(sl);
  return Promise.resolve();
}
