import type { AppModule } from '@/di/app_module';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';

const ActivateAccountPage = lazyPage(() => import('@/features/activate_account/pages/activate_account_page'), 'ActivateAccountPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    /** Whether the login is a European one. */
    '/activateAccount': boolean;
  }
}

/** How a member activates the account. */
export const activateAccountModule: AppModule = {
  routes: [
    route('/activateAccount', Args.one, (isEurope) => <ActivateAccountPage isEurope={isEurope} />),
  ],
};
