/*
 * Turns a claim detail into one call of the sending use case and publishes how it went. The first
 * sending and the retry share one private path, which leaves it to the base class to drop a call
 * made while another is pending. On failure the state carries the claim detail back, so whoever
 * shows the error can hand it to the retry without keeping it.
 */
import type { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import type { SendClaimDetailUseCase } from '@/features/repayment/domain/usecases/send_claim_detail_usecase';
import { SendClaimDetailUseCaseParam } from '@/features/repayment/domain/usecases/send_claim_detail_usecase_param';
import { SendingCubit } from '@/features/repayment/presentation/blocs/sending_cubit';
import type { SendClaimFileState } from '@/features/repayment/presentation/blocs/send_claim_file_state';

/** Sends the documents added to a claim, one sending at a time. */
export class SendClaimFileCubit extends SendingCubit<SendClaimFileState> {
  constructor(private readonly sendClaimDetailUseCase: Pick<SendClaimDetailUseCase, 'call'>) {
    super({ kind: 'initial' }, { kind: 'pending' });
  }

  sendRefundClaim(claimDetail: ClaimDetailEntity): Promise<void> {
    return this.send(claimDetail);
  }

  /** Resends what failed for this detail, unchanged while its files are. */
  retrySendClaim(claimDetail: ClaimDetailEntity): Promise<void> {
    return this.send(claimDetail);
  }

  private send(claimDetail: ClaimDetailEntity): Promise<void> {
    return this.sendOnce(async () => {
      const sent = await this.sendClaimDetailUseCase.call(new SendClaimDetailUseCaseParam(claimDetail));
      // Only the kind of the result is read, so the reason for a failure goes no further than
      // here.
      return sent.kind === 'success' ? { kind: 'success' } : { kind: 'error', claimDetailEntity: claimDetail };
    });
  }
}
