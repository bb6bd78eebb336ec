import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';
import { UnauthorisedException } from '@/core/error/exceptions';
import { Result } from '@/core/domain/entities/result';
import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import type { SivarDataSource } from '@/core/data/datasources/sivar_data_source';
import type { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import type { ExtranetDataSource } from '@/core/data/datasources/extranet_data_source';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { GraviteeDataSource } from '@/core/data/datasources/gravitee_data_source';
import type { AssetBundle } from '@/core/platform/assets/asset_bundle';
import { EcardModel } from '@/core/data/models/ecard_model';
import { ExtranetAuthModel } from '@/core/data/models/extranet_model';
import { AuthenticationModel, TokenModel } from '@/core/data/models/authentication_model';
import { AuthenticationGraviteeModel } from '@/core/data/models/authentication_gravitee_model';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { ExtranetData } from '@/core/domain/entities/extranet_entity';
import { AccountType } from '@/core/domain/enum/account_type';
import { memberBackEndOf } from '@/core/data/repository/member_back_end';
import type { EcardRepository } from '@/core/domain/repository/ecard_repository';

export const DEMO_ECARD_ASSET = 'assets/demo-mode/default/e-card.json';

const TYPE = 'EcardEntity';

export class EcardRepositoryImpl implements EcardRepository {
  constructor(
    private readonly norla: Pick<NorlaDataSource, 'getEcard' | 'login'>,
    private readonly sivar: Pick<SivarDataSource, 'getEcard'>,
    private readonly graviteeApi: Pick<GraviteeApiDataSource, 'getEcard'>,
    private readonly extranet: Pick<ExtranetDataSource, 'authentication'>,
    private readonly local: Pick<LocalDataSource,
      'accountType' | 'getLanguageTag' | 'getUserKey' | 'saveEcardEntity' | 'getSavedLogin' | 'saveAccessToken'>,
    private readonly gravitee: Pick<GraviteeDataSource, 'login'>,
    private readonly assets: AssetBundle,
  ) {}

  async getEcard(careDate?: string, keepSessionEcard = false): Promise<Result<EcardEntity>> {
    const backEnd = memberBackEndOf(this.local.accountType);
    const read = (body: unknown) => this.accept(EcardModel.toDomain(EcardModel.fromJson(body)), keepSessionEcard);

    if (backEnd === 'demo') {
      return attempt(async () => read(JSON.parse(await this.assets.loadString(DEMO_ECARD_ASSET)) as unknown), Failure.server(), TYPE);
    }
    const source = { norla: this.norla, sivar: this.sivar, gateway: this.graviteeApi }[backEnd];
    const first = await attempt(async () => read(await source.getEcard(careDate)), Failure.server(), TYPE);
    if (first.kind === 'success') return first;

    // The token may have expired: sign in again with the saved login, then ask once more.
    if (!(await this.renewToken(backEnd !== 'norla'))) return Result.failure(Failure.unauthorized(), TYPE);
    return attempt(async () => read(await source.getEcard(careDate)), Failure.server(), TYPE);
  }

  getExtranetData(): Promise<Result<ExtranetData>> {
    return attempt(async () => {
      const session = ExtranetAuthModel.toDomain(ExtranetAuthModel.fromJson(await this.extranet.authentication()));
      const lang = this.local.getLanguageTag();
      const userKey = await this.local.getUserKey();
      // Member web pages need the member's own key; without one there is no link to give.
      if (userKey === undefined) throw new UnauthorisedException();
      return ExtranetData({ uuid: session.uuid, userKey, lang });
    }, Failure.unauthorized(), 'ExtranetData');
  }

  private accept(ecard: EcardEntity, keepSessionEcard: boolean): EcardEntity {
    if (!keepSessionEcard) this.local.saveEcardEntity(ecard);
    return ecard;
  }

  /**
   * Signs in again where the account's token is issued (the gateway for Asia accounts, the Norla
   * back end for the others) and stores the new token; nothing else of the session changes.
   * Only a signed-in account is signed in again.
   */
  private async renewToken(isAsia: boolean): Promise<boolean> {
    if (this.local.accountType === AccountType.NULL) return false;
    const renewed = await attempt(async () => {
      const saved = await this.local.getSavedLogin();
      if (!saved) return undefined;
      const token = isAsia
        ? AuthenticationGraviteeModel.toDomain(AuthenticationGraviteeModel.fromJson(await this.gravitee.login(saved.login, saved.pwd)))
        : tokenOf(AuthenticationModel.fromJson(await this.norla.login(saved.login, saved.pwd)));
      return token === undefined ? undefined : this.local.saveAccessToken(token);
    }, Failure.unauthorized());
    return renewed.kind === 'success' && renewed.data === true;
  }
}

function tokenOf(answer: AuthenticationModel): string | undefined {
  return answer.token && TokenModel.toDomain(answer.token);
}
