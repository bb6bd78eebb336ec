import type { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { Result } from '@/core/domain/entities/result';
import type { MemberSession } from '@/core/domain/repository/member_session';
import { UseCase } from '@/core/domain/usecases/usecase';
import { FileExtension } from '@/core/extension/file';
import { FileEntity } from '@/features/repayment/domain/entities/file_entity';
import type { FinalClaimDetailEntity } from '@/features/repayment/domain/entities/final_claim_detail_entity';
import type { RepaymentRepository } from '@/features/repayment/domain/repository/repayment_repository';
import type { AddedDocumentsPdfGenerator } from '@/features/repayment/domain/usecases/added_documents_pdf_generator';
import { BuiltOnce } from '@/features/repayment/domain/usecases/built_once';
import { ClaimLineException } from '@/features/repayment/domain/usecases/claim_line_exception';
import type { SendClaimDetailUseCaseParam } from '@/features/repayment/domain/usecases/send_claim_detail_usecase_param';

/** The sending that failed, and what it was built from. */
interface Unsent {
  readonly claimDetail: ClaimDetailEntity;
  readonly files: readonly DeviceFile[];
  readonly sending: BuiltOnce<FinalClaimDetailEntity>;
}

const sameFiles = (a: readonly DeviceFile[], b: readonly DeviceFile[]) => a.length === b.length && a.every((file, i) => file === b[i]);

/**
 * Sends the files a member adds to a claim of the history, as one PDF under the claim's own
 * reference number. A sending that failed is kept: sending the same claim detail with the same
 * files again resends its body byte for byte rather than a new rendering; the detail's files
 * changed, it is built anew.
 */
export class SendClaimDetailUseCase extends UseCase<Result<void>, SendClaimDetailUseCaseParam> {
  private unsent: Unsent | undefined;

  constructor(
    private readonly repository: RepaymentRepository,
    private readonly local: Pick<MemberSession, 'user'>,
    private readonly pdf: AddedDocumentsPdfGenerator,
  ) {
    super();
  }

  /** A detail without reference number, or a document that cannot be built, fails before any request. */
  async call({ claimDetail }: SendClaimDetailUseCaseParam): Promise<Result<void>> {
    const files = [...claimDetail.picturesTemp];
    const kept = this.unsent;
    const sending = kept && kept.claimDetail === claimDetail && sameFiles(kept.files, files)
      ? kept.sending
      : BuiltOnce.toBuild(() => this.detailOf(claimDetail));
    const sent = await sending.send((detail) => this.repository.sendClaimFile(detail));
    this.unsent = sent.kind === 'success' ? undefined : { claimDetail, files, sending };
    return sent;
  }

  private async detailOf(claimDetail: ClaimDetailEntity): Promise<FinalClaimDetailEntity> {
    const { key, processKey, claimKey, referenceNumber } = claimDetail;
    if (referenceNumber === undefined || referenceNumber === '') throw new ClaimLineException('claim has no reference number');
    const document = await this.pdf.generate(claimDetail, this.local.user);
    // The detail keeps the document's base64, for a retry too: the file leaves the documents folder.
    const content = await FileExtension.takeBase64Text(document);
    return { key, processKey, claimKey, referenceNumber, file: FileEntity({ mimeType: 'application/pdf', content }) };
  }
}
