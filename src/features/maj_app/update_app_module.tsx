import type { AppModule } from '@/di/app_module';
import { moduleData } from '@/di/data_layer';
import { rootHolder } from '@/di/root_holders';
import { AppStoreLink, appStoreLinkOfThisDevice } from '@/core/platform/app/app_store_link';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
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

/** The update check of each start and the page that asks for an update. */
export const updateAppModule: AppModule = {
  register: (sl) => {
    sl.injectRepository(UpdateAppUseCase, () => new UpdateAppUseCase(sl.get(UpdateAppRepository)));
    sl.injectBloc(UpdateAppCubit, () => new UpdateAppCubit(sl.get(UpdateAppUseCase)));
    // The store pages are settings of the build, not of the deployment.
    sl.injectInterface(AppStoreLink, appStoreLinkOfThisDevice({
      android: import.meta.env.VITE_STORE_URL_ANDROID, ios: import.meta.env.VITE_STORE_URL_IOS,
    }));
  },
  data: moduleData(async () => (await import('@/features/maj_app/update_app_data')).updateAppData, UpdateAppRepository),
  rootHolders: [rootHolder('UpdateAppCubit', UpdateAppCubit)],
  routes: [
    route('/updateApp', Args.one, (isMandatory) => <UpdateAppPage isMandatory={isMandatory} />),
  ],
};
