import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { Result } from '@/core/domain/entities/result';
import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';
import { Cubit } from '@/core/state/cubit';
import type { RepaymentEntity, ClaimEntity } from '@/features/repayment/domain/entities/repayment_entity';
import type { ClaimAsiaEntity } from '@/features/repayment/domain/entities/repayment_asia_entity';
import type { ClaimBuilder } from '@/features/repayment/domain/usecases/claim_builder';
import { SendClaimUseCaseParam, type SendClaimUseCase } from '@/features/repayment/domain/usecases/send_claim_usecase';
import { SendClaimAsiaUseCaseParam, type SendClaimAsiaUseCase } from '@/features/repayment/domain/usecases/send_claim_asia_usecase';
import { ClaimToBuild, type SendClaimState } from '@/features/repayment/presentation/blocs/send_claim_state';

/**
 * Sends the member's new claim, one at a time: `pending` is published at once, and every call
 * made while a sending is pending is ignored, so a second tap cannot send the claim twice. A
 * retry sends the very claim that failed (same code, dates and documents); a claim that could
 * not be built is built again under its code.
 */
export class SendClaimCubit extends Cubit<SendClaimState> {
  constructor(
    private readonly sendClaimUseCase: Pick<SendClaimUseCase, 'call'>,
    private readonly sendClaimAsiaUseCase: Pick<SendClaimAsiaUseCase, 'call'>,
    private readonly local: Pick<LocalDataSource, 'isDemo' | 'isAsia' | 'isZiz'>,
    private readonly builder: Pick<ClaimBuilder, 'drawCode' | 'claim' | 'asiaClaim'>,
  ) {
    super({ kind: 'initial' });
  }

  sendClaim(repayment: RepaymentEntity): Promise<void> {
    return this.once(() => this.send(new ClaimToBuild(repayment, this.builder.drawCode())));
  }

  sendClaimAsia(repayment: RepaymentEntity): Promise<void> {
    // ASIA accounts send to Sivar, ZIZ accounts to the gateway's member API.
    return this.once(() => this.sendAsia(new ClaimToBuild(repayment, this.builder.drawCode()), this.local.isAsia() && !this.local.isZiz()));
  }

  retrySendClaim(claim: ClaimEntity | ClaimToBuild): Promise<void> {
    return this.once(() => this.send(claim));
  }

  retrySendClaimAsia(claim: ClaimAsiaEntity | ClaimToBuild, usingSivar: boolean): Promise<void> {
    return this.once(() => this.sendAsia(claim, usingSivar));
  }

  private async once(sending: () => Promise<void>): Promise<void> {
    if (this.state.kind === 'pending') return;
    this.emit({ kind: 'pending' });
    await sending();
  }

  private async send(claim: ClaimEntity | ClaimToBuild): Promise<void> {
    const built = claim instanceof ClaimToBuild
      ? await attempt(() => this.builder.claim(claim.repayment, claim.code), Failure.badRequest())
      : Result.success(claim);
    if (built.kind === 'failure') return this.emit({ kind: 'error', claimEntity: claim });
    const sent = await this.sendClaimUseCase.call(new SendClaimUseCaseParam(built.data, this.local.isDemo()));
    this.emit(sent.kind === 'success' ? { kind: 'success' } : { kind: 'error', claimEntity: built.data });
  }

  private async sendAsia(claim: ClaimAsiaEntity | ClaimToBuild, usingSivar: boolean): Promise<void> {
    const built = claim instanceof ClaimToBuild
      ? await attempt(() => this.builder.asiaClaim(claim.repayment, claim.code), Failure.badRequest())
      : Result.success(claim);
    if (built.kind === 'failure') return this.emit({ kind: 'asiaError', claimEntity: claim, usingSivar });
    const sent = await this.sendClaimAsiaUseCase.call(new SendClaimAsiaUseCaseParam(built.data, usingSivar));
    this.emit(sent.kind === 'success' ? { kind: 'success' } : { kind: 'asiaError', claimEntity: built.data, usingSivar });
  }
}
