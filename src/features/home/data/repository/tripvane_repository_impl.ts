/*
 * Fetches the travel link through the member back end's client and turns the raw answer into a
 * domain entity.
 */
import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { TripvaneModel } from '@/core/data/models/tripvane_model';
import type { Result } from '@/core/domain/entities/result';
import type { TripvaneEntity } from '@/core/domain/entities/tripvane_entity';
import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';
import type { TripvaneRepository } from '@/features/home/domain/repository/tripvane_repository';

export class TripvaneRepositoryImpl implements TripvaneRepository {
  constructor(private readonly norla: NorlaDataSource) {}

  getTripvaneUrl(): Promise<Result<TripvaneEntity>> {
    // Request, parsing and mapping share one callback, so a rejection or a throw in any of them
    // reaches `attempt`.
    return attempt(
      async () => TripvaneModel.toDomain(TripvaneModel.fromJson(await this.norla.getTripvaneUrl())),
      Failure.unauthorized(),
    );
  }
}
