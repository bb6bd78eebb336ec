import type { AppModule } from '@/di/app_module';
import { sl as locator } from '@/di/service_locator';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { Launcher } from '@/core/platform/launcher/launcher';
import { devicePlatform } from '@/core/platform/device_platform';
import { MapLauncher } from '@/core/platform/map_launcher/map_launcher';
import { lazyPort } from '@/core/platform/lazy_port';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import type { DetailProviderArguments } from '@/features/contactdoctor/findprovider/presentation/models/detail_provider_arguments';
import type { FindProviderArguments } from '@/features/contactdoctor/findprovider/presentation/models/find_provider_arguments';

const SearchProviderStepOnePage = lazyPage(
  () => import('@/features/contactdoctor/findprovider/presentation/pages/search_provider_step_one_page'), 'SearchProviderStepOnePage',
);
const FindProviderPage = lazyPage(() => import('@/features/contactdoctor/findprovider/presentation/pages/find_provider_page'), 'FindProviderPage');
const DetailProviderPage = lazyPage(() => import('@/features/contactdoctor/findprovider/presentation/pages/provider_detail_page'), 'DetailProviderPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    /** The policy of the insurance card. */
    '/searchProvider/stepOne': PolicyEntity;
    '/findProvider': FindProviderArguments;
    '/detailProvider': DetailProviderArguments;
  }
}

/** The search of the insurer's care-provider directory: criteria, results on a list and a map, a provider's detail. */
export const findProviderModule: AppModule = {
  register: (sl) => {
    // Loads with the first detail page.
    sl.injectRepository(MapLauncher, () => lazyPort(async () => new (
      await import('@/core/platform/map_launcher/launcher_map_launcher')
    ).LauncherMapLauncher(sl.get(Launcher), devicePlatform())));
  },
  routes: [
    route('/searchProvider/stepOne', Args.one, (policy) => <SearchProviderStepOnePage policy={policy} />),
    route('/findProvider', Args.one, (criteria) => <FindProviderPage criteria={criteria} />),
    route('/detailProvider', Args.one, (args) => <DetailProviderPage {...args} maps={locator.get(MapLauncher)} />),
  ],
};
