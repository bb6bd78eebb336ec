import type { AppModule } from '@/di/app_module';
import { SettingsReader } from '@/core/config/config_tokens';
import { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { IsAsiaUseCase } from '@/core/domain/usecases/is_asia_usecase';
import { IsZizUseCase } from '@/core/domain/usecases/is_ziz_usecase';
import { Launcher } from '@/core/platform/launcher/launcher';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import { DocumentsCubit } from '@/features/documents/presentation/blocs/documents_cubit';

const DocumentsPage = lazyPage(() => import('@/features/documents/presentation/page/documents_page'), 'DocumentsPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/documents': undefined;
  }
}

/** The documents hub. */
export const documentsModule: AppModule = {
  register: (sl) => {
    sl.injectBloc(DocumentsCubit, () => new DocumentsCubit({
      ecard: sl.get(EcardRepository), isAsia: sl.get(IsAsiaUseCase), isZiz: sl.get(IsZizUseCase),
      launcher: sl.get(Launcher), settings: sl.get(SettingsReader),
    }));
  },
  routes: [
    route('/documents', Args.none, () => <DocumentsPage />),
  ],
};
