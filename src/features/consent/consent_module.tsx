import type { AppModule } from '@/di/app_module';
import { moduleData } from '@/di/data_layer';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import { ConsentRepository } from '@/features/consent/domain/repositories/consent_repository';

const ConsentPage = lazyPage(() => import('@/features/consent/presentation/page/consent_page'), 'ConsentPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    /** The kind of consent; none opens the page with the empty code. */
    '/consent': string | undefined;
  }
}

/** The consent page (a full-screen dialog) and its own holder. */
export const consentModule: AppModule = {
  data: moduleData(async () => (await import('@/features/consent/consent_data')).consentData, ConsentRepository),
  holders: async () => (await import('@/features/consent/consent_holders')).consentHolders,
  routes: [
    route('/consent', Args.optional, (code) => <ConsentPage code={code ?? ''} />),
  ],
};
