import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { FinalClaimDetailModel } from '@/core/data/models/final_claim_detail_model';
import type { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { Base64Text } from '@/core/domain/entities/base64_text';
import { Result } from '@/core/domain/entities/result';
import { UseCase } from '@/core/domain/usecases/usecase';
import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';
import { FileExtension } from '@/core/extension/file';
import { FileModel } from '@/features/repayment/data/models/file_model';
import type { RepaymentRepository } from '@/features/repayment/domain/repository/repayment_repository';
import type { AddedDocumentsPdfGenerator } from '@/features/repayment/domain/usecases/added_documents_pdf_generator';
import { ClaimLineException } from '@/features/repayment/domain/usecases/claim_line_exception';
import type { SendClaimDetailUseCaseParam } from '@/features/repayment/domain/usecases/send_claim_detail_usecase_param';

interface Unsent {
  readonly claimDetail: ClaimDetailEntity;
  readonly files: readonly DeviceFile[];
  readonly body: FinalClaimDetailModel;
}

const sameFiles = (a: readonly DeviceFile[], b: readonly DeviceFile[]) => a.length === b.length && a.every((file, i) => file === b[i]);

/**
 * Sends the files a member adds to a claim of the history, as one PDF under the claim's own
 * reference number. A body that failed to go through is kept: sending the same claim detail
 * with the same files again resends it byte for byte rather than a new rendering.
 */
export class SendClaimDetailUseCase extends UseCase<Result<void>, SendClaimDetailUseCaseParam> {
  private unsent: Unsent | undefined;

  constructor(
    private readonly repository: RepaymentRepository,
    private readonly local: Pick<LocalDataSource, 'user'>,
    private readonly pdf: AddedDocumentsPdfGenerator,
  ) {
    super();
  }

  /** A detail without reference number, or a document that cannot be built, fails before any request. */
  async call({ claimDetail }: SendClaimDetailUseCaseParam): Promise<Result<void>> {
    const files = [...claimDetail.picturesTemp];
    const kept = this.unsent;
    const body = kept && kept.claimDetail === claimDetail && sameFiles(kept.files, files)
      ? Result.success(kept.body)
      : await attempt(() => this.bodyOf(claimDetail), Failure.badRequest());
    if (body.kind === 'failure') return Result.failure(body.failure, 'void');
    const sent = await this.repository.sendClaimFile(body.data);
    this.unsent = sent.kind === 'success' ? undefined : { claimDetail, files, body: body.data };
    return sent;
  }

  private async bodyOf(claimDetail: ClaimDetailEntity): Promise<FinalClaimDetailModel> {
    const { key, processKey, claimKey, referenceNumber } = claimDetail;
    if (referenceNumber === undefined || referenceNumber === '') throw new ClaimLineException('claim has no reference number');
    const document = await this.pdf.generate(claimDetail, this.local.user);
    let content: Base64Text;
    try {
      content = await FileExtension.getBase64Text(document);
    } finally {
      // The body keeps the document's base64, for a retry too: the file leaves the documents folder.
      await document.discard();
    }
    return new FinalClaimDetailModel(key, processKey, claimKey, referenceNumber, new FileModel('application/pdf', content));
  }
}
