/*
 * Registers how the update check's repository is built: the factory takes its client from the
 * locator, so a CheckVersionDataSource must be registered by the time it runs, since none is
 * registered here.
 */
import type { DataRegistrations } from '@/di/data_layer';
import { CheckVersionDataSource } from '@/features/maj_app/data/datasources/version_app_data_source';
import { UpdateAppRepository } from '@/features/maj_app/domain/repository/update_app_repository';
import { UpdateAppRepositoryImpl } from '@/features/maj_app/data/repository/update_app_repository_impl';

/** The update check's repository, on the update service's client. */
export const updateAppData: DataRegistrations = {
  register: (sl) => {
    sl.injectRepository(UpdateAppRepository, () => new UpdateAppRepositoryImpl(sl.get(CheckVersionDataSource)));
  },
};
