import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { Result } from '@/core/domain/entities/result';
import type { RepaymentEntity, ClaimEntity } from '@/features/repayment/domain/entities/repayment_entity';
import type { ClaimAsiaEntity } from '@/features/repayment/domain/entities/repayment_asia_entity';
import { BuiltOnce } from '@/features/repayment/domain/usecases/built_once';
import type { ClaimBuilder } from '@/features/repayment/domain/usecases/claim_builder';
import { SendClaimUseCaseParam, type SendClaimUseCase } from '@/features/repayment/domain/usecases/send_claim_usecase';
import { SendClaimAsiaUseCaseParam, type SendClaimAsiaUseCase } from '@/features/repayment/domain/usecases/send_claim_asia_usecase';
import { SendingCubit } from '@/features/repayment/presentation/blocs/sending_cubit';
import { ClaimToBuild, type SendClaimState } from '@/features/repayment/presentation/blocs/send_claim_state';

/**
 * Sends the member's new claim, one at a time. A retry sends the very claim that failed (same
 * code, dates and documents); a claim that could not be built is built again under its code.
 */
export class SendClaimCubit extends SendingCubit<SendClaimState> {
  constructor(
    private readonly sendClaimUseCase: Pick<SendClaimUseCase, 'call'>,
    private readonly sendClaimAsiaUseCase: Pick<SendClaimAsiaUseCase, 'call'>,
    private readonly local: Pick<LocalDataSource, 'isDemo' | 'isAsia' | 'isZiz'>,
    private readonly builder: Pick<ClaimBuilder, 'drawCode' | 'claim' | 'asiaClaim'>,
  ) {
    super({ kind: 'initial' }, { kind: 'pending' });
  }

  sendClaim(repayment: RepaymentEntity): Promise<void> {
    return this.sendOnce(() => this.send(new ClaimToBuild(repayment, this.builder.drawCode())));
  }

  sendClaimAsia(repayment: RepaymentEntity): Promise<void> {
    // ASIA accounts send to Sivar, ZIZ accounts to the gateway's member API.
    return this.sendOnce(() => this.sendAsia(new ClaimToBuild(repayment, this.builder.drawCode()), this.local.isAsia() && !this.local.isZiz()));
  }

  retrySendClaim(claim: ClaimEntity | ClaimToBuild): Promise<void> {
    return this.sendOnce(() => this.send(claim));
  }

  retrySendClaimAsia(claim: ClaimAsiaEntity | ClaimToBuild, usingSivar: boolean): Promise<void> {
    return this.sendOnce(() => this.sendAsia(claim, usingSivar));
  }

  private async send(claim: ClaimEntity | ClaimToBuild): Promise<SendClaimState> {
    const failed = await deliver(claim, (line) => this.builder.claim(line.repayment, line.code),
      (built) => this.sendClaimUseCase.call(new SendClaimUseCaseParam(built, this.local.isDemo())));
    return failed === undefined ? { kind: 'success' } : { kind: 'error', claimEntity: failed };
  }

  private async sendAsia(claim: ClaimAsiaEntity | ClaimToBuild, usingSivar: boolean): Promise<SendClaimState> {
    const failed = await deliver(claim, (line) => this.builder.asiaClaim(line.repayment, line.code),
      (built) => this.sendClaimAsiaUseCase.call(new SendClaimAsiaUseCaseParam(built, usingSivar)));
    return failed === undefined ? { kind: 'success' } : { kind: 'asiaError', claimEntity: failed, usingSivar };
  }
}

/** Sends the claim, built first when it is still a line to build; answers what a retry sends, none once it went through. */
async function deliver<C>(
  claim: C | ClaimToBuild, build: (line: ClaimToBuild) => Promise<C>, post: (built: C) => Promise<Result<void>>,
): Promise<C | ClaimToBuild | undefined> {
  const once = claim instanceof ClaimToBuild ? BuiltOnce.toBuild(() => build(claim)) : BuiltOnce.built(claim);
  const sent = await once.send(post);
  return sent.kind === 'success' ? undefined : once.built ?? claim;
}
