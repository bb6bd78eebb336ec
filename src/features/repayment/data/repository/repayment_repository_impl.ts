import type { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import type { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import type { SivarDataSource } from '@/core/data/datasources/sivar_data_source';
import { FinalClaimDetailModel } from '@/core/data/models/final_claim_detail_model';
import { Result } from '@/core/domain/entities/result';
import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';
import { ClaimModel } from '@/features/repayment/data/models/repayment_model';
import { ClaimAsiaModel } from '@/features/repayment/data/models/repayment_asia_model';
import type { ClaimEntity } from '@/features/repayment/domain/entities/repayment_entity';
import type { ClaimAsiaEntity } from '@/features/repayment/domain/entities/repayment_asia_entity';
import type { FinalClaimDetailEntity } from '@/features/repayment/domain/entities/final_claim_detail_entity';
import type { RepaymentRepository } from '@/features/repayment/domain/repository/repayment_repository';

/** The back ends answer HTTP 200 and tell the outcome in the body. */
function judge(body: unknown): Result<void> {
  const status = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).statusCode : undefined;
  if (status === 200) return Result.success(undefined);
  return Result.failure(status === 500 ? Failure.offline() : Failure.badRequest(), 'void');
}

async function post(request: () => Promise<unknown>): Promise<Result<void>> {
  const answer = await attempt(request, Failure.badRequest(), 'void');
  return answer.kind === 'success' ? judge(answer.data) : Result.failure(answer.failure, 'void');
}

export class RepaymentRepositoryImpl implements RepaymentRepository {
  constructor(
    private readonly norla: NorlaDataSource,
    private readonly sivar: SivarDataSource,
    private readonly graviteeApi: GraviteeApiDataSource,
  ) {}

  sendClaim(claim: ClaimEntity, isDemo: boolean): Promise<Result<void>> {
    if (isDemo) return Promise.resolve(Result.success(undefined));
    return post(() => this.norla.sendClaim(ClaimModel.fromDomain(claim)));
  }

  sendAsiaClaim(claim: ClaimAsiaEntity, usingSivar: boolean): Promise<Result<void>> {
    const body = ClaimAsiaModel.fromDomain(claim);
    return post(() => (usingSivar ? this.sivar.sendAsiaClaim(body) : this.graviteeApi.sendAsiaClaim(body)));
  }

  sendClaimFile(detail: FinalClaimDetailEntity): Promise<Result<void>> {
    return post(() => this.norla.sendClaimFile(FinalClaimDetailModel.fromDomain(detail)));
  }
}
