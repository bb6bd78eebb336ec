/*
 * Ties three route names of the provider search to their pages and argument types. The module
 * augmentation fixes what each route must be opened with, and the route table hands that one
 * argument to the page: whole as `policy` or `criteria`, or spread into props for the detail page.
 */
import type { AppModule } from '@/di/app_module';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import type { DetailProviderArguments } from '@/features/contactdoctor/findprovider/presentation/models/detail_provider_arguments';
import type { FindProviderArguments } from '@/features/contactdoctor/findprovider/presentation/models/find_provider_arguments';

/**
 * One function holding the dynamic import serves all three pages, so they share a module that is
 * requested only when this function is called.
 */
const pages = () => import('@/features/contactdoctor/findprovider/presentation/pages/find_provider_pages');
const SearchProviderStepOnePage = lazyPage(pages, 'SearchProviderStepOnePage');
const FindProviderPage = lazyPage(pages, 'FindProviderPage');
const DetailProviderPage = lazyPage(pages, 'DetailProviderPage');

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
  routes: [
    route('/searchProvider/stepOne', Args.one, (policy) => <SearchProviderStepOnePage policy={policy} />),
    route('/findProvider', Args.one, (criteria) => <FindProviderPage criteria={criteria} />),
    route('/detailProvider', Args.one, (args) => <DetailProviderPage {...args} />),
  ],
};
