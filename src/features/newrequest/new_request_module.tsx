import type { AppModule } from '@/di/app_module';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import type { NewRequestArguments } from '@/features/newrequest/presentation/new_request_arguments';

const NewRequestPage = lazyPage(() => import('@/features/newrequest/presentation/new_request_page'), 'NewRequestPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/newRequest': NewRequestArguments;
  }
}

/** The menu of the requests that the member's account allows. */
export const newRequestModule: AppModule = {
  routes: [
    route('/newRequest', Args.one, ({ user, policy }) => <NewRequestPage user={user} policy={policy} />),
  ],
};
