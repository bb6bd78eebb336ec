import { whenConnected } from '@/core/data/repository/when_connected';
import { Failure } from '@/core/error/failures';
import type { Result } from '@/core/domain/entities/result';
import type { NetworkInfo } from '@/core/network/network_info';
import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import type { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import type { SivarDataSource } from '@/core/data/datasources/sivar_data_source';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { memberBackEndOf } from '@/core/data/repository/member_back_end';
import type { AssetBundle } from '@/core/platform/assets/asset_bundle';
import { RefundModel } from '@/core/data/models/refund_model';
import { RembyProviderTypeModel } from '@/core/data/models/remby_provider_type_model';
import { RembySpecialityModel } from '@/core/data/models/remby_speciality_model';
import { RembyProviderZomuAllTypesModel } from '@/core/data/models/remby_provider_zomu_alltypes_model';
import type { RembyRepository } from '@/core/domain/repository/remby_repository';
import type { RefundEntity } from '@/core/domain/entities/refund_entity';
import type { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import type { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import type { RembyProviderZomuTypeEntity } from '@/core/domain/entities/remby_provider_zomu_type_entity';

export const DEMO_HISTORY_ASSET = 'assets/demo-mode/default/all-history.json';

export class RembyRepositoryImpl implements RembyRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly norla: NorlaDataSource,
    private readonly graviteeApi: GraviteeApiDataSource,
    private readonly sivar: SivarDataSource,
    private readonly local: LocalDataSource,
    private readonly assets: AssetBundle,
  ) {}

  getClaimsHistory(): Promise<Result<RefundEntity>> {
    return this.online('RefundEntity', async () => {
      const backEnd = memberBackEndOf(this.local.accountType);
      const body = backEnd === 'demo'
        ? JSON.parse(await this.assets.loadString(DEMO_HISTORY_ASSET)) as unknown
        : await { norla: this.norla, sivar: this.sivar, gateway: this.graviteeApi }[backEnd].getClaimHistory();
      return RefundModel.toDomain(RefundModel.fromJson(body));
    });
  }

  getProviderTypes(language: string): Promise<Result<RembyProviderTypeEntity[]>> {
    return this.online('List<RembyProviderTypeEntity>', async () =>
      RembyProviderTypeModel.listFromJson(await this.norla.getProviderTypes(language)).map(RembyProviderTypeModel.toDomain));
  }

  getSpecialities(language: string): Promise<Result<RembySpecialityEntity[]>> {
    return this.online('List<RembySpecialityEntity>', async () =>
      RembySpecialityModel.listFromJson(await this.norla.getSpecialities(language)).map(RembySpecialityModel.toDomain));
  }

  getProviderZomuTypes(): Promise<Result<RembyProviderZomuTypeEntity[]>> {
    return this.online('List<RembyProviderZomuTypeEntity>', async () => {
      const all = RembyProviderZomuAllTypesModel.toDomain(RembyProviderZomuAllTypesModel.fromJson(await this.graviteeApi.getProviderTypesZomu()));
      return [...all.listeTypes];
    });
  }

  /** Offline answers at once, without a request; every failure on the way is a server failure. */
  private online<T>(typeName: string, body: () => Promise<T>): Promise<Result<T>> {
    return whenConnected(this.networkInfo, body, Failure.server(), typeName);
  }
}
