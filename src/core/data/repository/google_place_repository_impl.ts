import type { GoogleSearchRemoteDataSource } from '@/core/data/datasources/google_place_search_remote_data_source';
import {
  EstablishmentDetailResultModel, EstablishmentSearchResultModel, EstablishmentSearchZomuResultModel,
} from '@/core/data/models/google_place_search_result_model';
import { decodeList } from '@/core/data/models/decode_list';
import { whenConnected } from '@/core/data/repository/when_connected';
import type { Result } from '@/core/domain/entities/result';
import type {
  EstablishmentDetailResultEntity, EstablishmentSearchResultEntity, EstablishmentSearchResultZomuEntity,
} from '@/core/domain/entities/google_place_search_result_entity';
import type { MapsRepository } from '@/core/domain/repository/google_place_repository';
import { Failure } from '@/core/error/failures';
import type { NetworkInfo } from '@/core/network/network_info';

/** The fields show no more suggestions than this. */
const MAX_SUGGESTIONS = 5;

export class MapsRepositoryImpl implements MapsRepository {
  constructor(private readonly networkInfo: NetworkInfo, private readonly dataSource: GoogleSearchRemoteDataSource) {}

  searchEstablishment(input: string, location: string, countryCode: string): Promise<Result<readonly EstablishmentSearchResultEntity[]>> {
    return this.suggestions(() => this.dataSource.searchEstablishment(`country:${countryCode}`, input, location));
  }

  searchAdress(input: string): Promise<Result<readonly EstablishmentSearchResultEntity[]>> {
    return this.suggestions(() => this.dataSource.searchAdress(input));
  }

  searchEstablishmentZomu(input: string): Promise<Result<readonly EstablishmentSearchResultZomuEntity[]>> {
    return whenConnected(this.networkInfo, async () => decodeList(
      await this.dataSource.searchEstablishmentZomu(input), 'EstablishmentSearchZomuResultModel', EstablishmentSearchZomuResultModel.toDomain,
    ), Failure.server(), 'List<EstablishmentSearchResultZomuEntity>');
  }

  getEstablishmentDetails(placeId: string): Promise<Result<EstablishmentDetailResultEntity>> {
    // A details answer "ZERO_RESULTS" arrives as an empty list, which carries no place and fails decoding.
    return whenConnected(this.networkInfo, async () => EstablishmentDetailResultModel.toDomain(
      await this.dataSource.getEstablishmentDetails(placeId),
    ), Failure.server(), 'EstablishmentDetailResultEntity');
  }

  private suggestions(call: () => Promise<unknown>): Promise<Result<readonly EstablishmentSearchResultEntity[]>> {
    return whenConnected(this.networkInfo, async () => Object.freeze(decodeList(
      await call(), 'EstablishmentSearchResultModel', EstablishmentSearchResultModel.toDomain,
    ).slice(0, MAX_SUGGESTIONS)), Failure.server(), 'List<EstablishmentSearchResultEntity>');
  }
}
