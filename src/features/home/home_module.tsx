/*
 * Describes the home feature to the app: its data, its holders and its routes. Registrations and
 * pages sit behind dynamic imports, so loading this module does not load them.
 */
import type { AppModule } from '@/di/app_module';
import { moduleData } from '@/di/data_layer';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import { TripvaneRepository } from '@/features/home/domain/repository/tripvane_repository';
import type { HelpPageData } from '@/features/home/presentation/pages/help_page_data';

/**
 * The second argument repeats the name under which the imported module exports the page.
 */
const HomePage = lazyPage(() => import('@/features/home/presentation/pages/home_page'), 'HomePage');
const HelpPage = lazyPage(() => import('@/features/home/presentation/pages/help_page'), 'HelpPage');
const ConditionsPage = lazyPage(() => import('@/features/home/presentation/pages/conditions_page'), 'ConditionsPage');

/**
 * Merges the paths into the router's map with the type of their argument: `/help` takes an object,
 * `/conditions` a bare boolean, `/home` nothing. Keep it in step with `routes` below.
 */
declare module '@/core/router/route_map' {
  interface RouteMap {
    '/home': undefined;
    '/help': HelpPageData;
    /** Whether the member is an Asia member. */
    '/conditions': boolean;
  }
}

/** The home page, its holder and the travel link, and the help and conditions pages it opens. */
export const homeModule: AppModule = {
  data: moduleData(async () => (await import('@/features/home/home_data')).homeData, TripvaneRepository),
  holders: async () => (await import('@/features/home/home_holders')).homeHolders,
  routes: [
    route('/home', Args.none, () => <HomePage />),
    route('/help', Args.one, (data) => <HelpPage data={data} />),
    route('/conditions', Args.one, (isAsia) => <ConditionsPage isAsia={isAsia} />),
  ],
};
