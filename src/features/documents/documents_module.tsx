import type { AppModule } from '@/di/app_module';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';

const DocumentsPage = lazyPage(() => import('@/features/documents/presentation/page/documents_page'), 'DocumentsPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/documents': undefined;
  }
}

/** The documents hub. */
export const documentsModule: AppModule = {
  holders: async () => (await import('@/features/documents/documents_holders')).documentsHolders,
  routes: [
    route('/documents', Args.none, () => <DocumentsPage />),
  ],
};
