/*
 * Ties the repository's token to its implementation.
 */
import type { DataRegistrations } from '@/di/data_layer';
import { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { TripvaneRepository } from '@/features/home/domain/repository/tripvane_repository';
import { TripvaneRepositoryImpl } from '@/features/home/data/repository/tripvane_repository_impl';

/** The travel link's repository, on the member back end's client. */
export const homeData: DataRegistrations = {
  register: (sl) => {
    // The client is looked up inside the factory, so it is resolved when the repository is built
    // and not while the registrations run.
    sl.injectRepository(TripvaneRepository, () => new TripvaneRepositoryImpl(sl.get(NorlaDataSource)));
  },
};
