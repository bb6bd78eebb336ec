import type { AppModule } from '@/di/app_module';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';

/** A release build (VITE_RELEASE=true) leaves the harness pages out, with their code: the condition is known when building. */
const withHarness = import.meta.env.VITE_RELEASE !== 'true';

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/harness/choosers': undefined;
    '/harness/providerSearch': undefined;
    '/harness/providerBench': undefined;
  }
}

/** The pages, made only where they are kept, so that a release build has no import of them left. */
function harnessRoutes() {
  const ChooserHarnessPage = lazyPage(() => import('@/features/harness/presentation/chooser_harness_page'), 'ChooserHarnessPage');
  const ProviderSearchHarnessPage = lazyPage(() => import('@/features/harness/presentation/provider_search_harness_page'), 'ProviderSearchHarnessPage');
  const ProviderBenchPage = lazyPage(() => import('@/features/harness/presentation/provider_bench_page'), 'ProviderBenchPage');
  return [
    route('/harness/choosers', Args.none, () => <ChooserHarnessPage />, { opensByAddress: true }),
    route('/harness/providerSearch', Args.none, () => <ProviderSearchHarnessPage />),
    route('/harness/providerBench', Args.none, () => <ProviderBenchPage />, { opensByAddress: true }),
  ];
}

/** Pages that show shared fields alone, for the end-to-end tests; no screen of the app links to them. */
export const harnessModule: AppModule = withHarness ? { routes: harnessRoutes() } : {};
