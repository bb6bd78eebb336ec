import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { PdfResources } from '@/core/presentation/pdf/pdf_resources';
import type { AddedDocumentsPdfGenerator } from '@/features/repayment/domain/usecases/added_documents_pdf_generator';

const row = PdfGenerator.threeColumnRow;

/** The name of the added documents' PDF: a fixed one, never the member's user key, which is a secret of the session. */
const ADDED_DOCUMENTS = 'added-documents.pdf';

/**
 * The PDF of the pictures a member adds to a claim of the history: a summary naming the member
 * and the policy, then one page per picture.
 */
export class RefundClaimPdfGenerator extends PdfGenerator implements AddedDocumentsPdfGenerator {
  async generate(claimDetail: ClaimDetailEntity, user: UserInfoEntity): Promise<GeneratedDocument> {
    const resources = new PdfResources();
    const document = await PdfGenerator.newDocument();
    document.addPage([
      ...await this.identificationRows(),
      resources.spacer24,
      PdfGenerator.divider(),
      resources.spacer24,
      row('Beneficiary :', `${user.firstname ?? ''} ${user.name ?? ''}`),
      row('Policy No. :', claimDetail.policyNumber),
      resources.spacer24,
      ...(user.ssNumber == null ? [] : [row('Social security No. :', user.ssNumber)]),
    ]);
    await this.addCaptionedPictures(document, claimDetail.picturesTemp, (position, count) => `picture ${position}/${count}`);
    return this.wDocument(document, this.cDocument(ADDED_DOCUMENTS));
  }
}
