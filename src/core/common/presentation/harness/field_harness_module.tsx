import type { AppModule } from '@/di/app_module';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';

declare module '@/core/router/route_map' {
  interface RouteMap {
    /** The field shown alone; none shows the list. */
    '/fieldHarness': string | undefined;
  }
}

// Known when building: a release build (VITE_RELEASE=true) drops the page with its chunk, and the route.
const FieldHarnessPage = import.meta.env.VITE_RELEASE === 'true'
  ? undefined
  : lazyPage(() => import('@/core/common/presentation/harness/field_harness_page'), 'FieldHarnessPage');

/** The field harness, in every build but a release one. */
export const fieldHarnessModule: AppModule = FieldHarnessPage === undefined ? {} : {
  routes: [route('/fieldHarness', Args.optional, (field) => <FieldHarnessPage field={field} />, { opensByAddress: true })],
};
