import type { AppModule } from '@/di/app_module';
import { rootHolder } from '@/di/root_holders';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import { SettingsReader } from '@/core/config/config_tokens';
import { CheckVersionDataSource, CheckVersionDataSourceImpl } from '@/features/maj_app/data/datasources/version_app_data_source';
import { UpdateAppRepositoryImpl } from '@/features/maj_app/data/repository/update_app_repository_impl';
import { UpdateAppRepository } from '@/features/maj_app/domain/repository/update_app_repository';
import { UpdateAppUseCase } from '@/features/maj_app/domain/usecase/update_app_usecase';
import { UpdateAppCubit } from '@/features/maj_app/presentation/blocs/cubit/update_app_cubit';

const UpdateAppPage = lazyPage(() => import('@/features/maj_app/presentation/pages/update_app_page'), 'UpdateAppPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    /** Whether the update is mandatory. */
    '/updateApp': boolean;
  }
}

/**
 * The update check of each start and the page that asks for an update. The check's data source
 * and repository are part of the start, not of the data layer: they send with the HTTP base's
 * core and read the answer by hand, so the sign-in page follows without waiting for the data
 * layer.
 */
export const updateAppModule: AppModule = {
  register: (sl) => {
    sl.injectRepository(CheckVersionDataSource, () => new CheckVersionDataSourceImpl(sl.get(SettingsReader)));
    sl.injectRepository(UpdateAppRepository, () => new UpdateAppRepositoryImpl(sl.get(CheckVersionDataSource)));
    sl.injectRepository(UpdateAppUseCase, () => new UpdateAppUseCase(sl.get(UpdateAppRepository)));
    sl.injectBloc(UpdateAppCubit, () => new UpdateAppCubit(sl.get(UpdateAppUseCase)));
  },
  rootHolders: [rootHolder('UpdateAppCubit', UpdateAppCubit)],
  routes: [
    route('/updateApp', Args.one, (isMandatory) => <UpdateAppPage isMandatory={isMandatory} />),
  ],
};
