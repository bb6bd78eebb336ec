import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { CLAIM_DOCUMENT, amountText, beneficiaryText, claimCaption, dateText } from '@/core/presentation/pdf/pdf_repayment_generator';
import { PdfResources } from '@/core/presentation/pdf/pdf_resources';
import type { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import type { ClaimPdfGenerator } from '@/features/repayment/domain/usecases/claim_pdf_generator';

const row = PdfGenerator.threeColumnRow;

/**
 * The PDF of a new claim of an Asia account: the European claim's summary without the place
 * (no address, phone, provider type or position), then one page per invoice picture; written
 * under the European one's name.
 */
export class RepaymentAsiaPdfGenerator implements ClaimPdfGenerator {
  constructor(private readonly pdf: PdfGenerator) {}

  async generate(repayment: RepaymentEntity, code: string): Promise<GeneratedDocument> {
    const resources = new PdfResources();
    const document = await PdfGenerator.newDocument();
    document.addPage([
      ...await this.pdf.identificationRows(),
      resources.spacer24,
      PdfGenerator.divider(),
      resources.spacer24,
      this.pdf.buildRow('Beneficiary', beneficiaryText(repayment)),
      row('Policy No. :', repayment.policy.number),
      resources.spacer24,
      row('Treatment Date :', dateText(repayment)),
      row('Amount and Currency :', amountText(repayment)),
      row('Anti-Fraud Code :', code),
      row('Diagnosis :', repayment.description),
      row('Name of Physician :', repayment.establishment, 'top'),
      ...(repayment.ssNumber == null ? [] : [row('Sociale No :', repayment.ssNumber, 'top')]),
      row('Number of Page :', String(repayment.files.length)),
      PdfGenerator.closingRow(),
    ]);
    await this.pdf.addCaptionedPictures(document, repayment.files, claimCaption);
    return this.pdf.wDocument(document, this.pdf.cDocument(CLAIM_DOCUMENT));
  }
}
