import type { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import { Cubit } from '@/core/state/cubit';
import type { SendClaimDetailUseCase } from '@/features/repayment/domain/usecases/send_claim_detail_usecase';
import { SendClaimDetailUseCaseParam } from '@/features/repayment/domain/usecases/send_claim_detail_usecase_param';
import type { SendClaimFileState } from '@/features/repayment/presentation/blocs/send_claim_file_state';

/** Sends the documents added to a claim, one sending at a time: calls made while one is pending are ignored. */
export class SendClaimFileCubit extends Cubit<SendClaimFileState> {
  constructor(private readonly sendClaimDetailUseCase: Pick<SendClaimDetailUseCase, 'call'>) {
    super({ kind: 'initial' });
  }

  sendRefundClaim(claimDetail: ClaimDetailEntity): Promise<void> {
    return this.send(claimDetail);
  }

  /** Resends what failed for this detail, unchanged while its files are. */
  retrySendClaim(claimDetail: ClaimDetailEntity): Promise<void> {
    return this.send(claimDetail);
  }

  private async send(claimDetail: ClaimDetailEntity): Promise<void> {
    if (this.state.kind === 'pending') return;
    this.emit({ kind: 'pending' });
    const sent = await this.sendClaimDetailUseCase.call(new SendClaimDetailUseCaseParam(claimDetail));
    this.emit(sent.kind === 'success' ? { kind: 'success' } : { kind: 'error', claimDetailEntity: claimDetail });
  }
}
