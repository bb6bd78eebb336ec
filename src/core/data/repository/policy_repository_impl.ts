import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';
import type { Result } from '@/core/domain/entities/result';
import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import type { SivarDataSource } from '@/core/data/datasources/sivar_data_source';
import type { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { memberBackEndOf } from '@/core/data/repository/member_back_end';
import { policiesFromJson } from '@/core/data/models/policy_model';
import { PolicyEntity } from '@/core/domain/entities/policy_entity';
import { PolicyGetter } from '@/core/domain/entities/policy_getter';
import { Status } from '@/core/domain/enum/ecard_status';
import type { PolicyRepository } from '@/core/domain/repository/policy_repository';

/** The answer when no policy of the list qualifies. */
export const placeholderPolicy = PolicyEntity({ status: Status.UNKNOWN, number: 'null', key: 'null' });

/** Neither changes the session nor signs in again, unlike the insurance-card repository. */
export class PolicyRepositoryImpl implements PolicyRepository {
  constructor(
    private readonly norla: Pick<NorlaDataSource, 'getPolicy'>,
    private readonly sivar: Pick<SivarDataSource, 'getPolicy'>,
    private readonly graviteeApi: Pick<GraviteeApiDataSource, 'getPolicy'>,
    private readonly local: Pick<LocalDataSource, 'accountType'>,
  ) {}

  getPolicy(careDate?: string): Promise<Result<PolicyEntity>> {
    return attempt(async () => {
      // The demo account's policies come from Norla, unlike its card and history.
      const source = { norla: this.norla, sivar: this.sivar, gateway: this.graviteeApi, demo: this.norla }[memberBackEndOf(this.local.accountType)];
      const policies = policiesFromJson(await source.getPolicy(careDate));
      if (careDate === undefined) return policies[0] ?? placeholderPolicy;
      // The last policy including the date wins; a later one that does not include it replaces nothing.
      return policies.reduce((kept, policy) => (PolicyGetter.isExist(policy, careDate) ? policy : kept), placeholderPolicy);
    }, Failure.server(), 'PolicyEntity');
  }
}
