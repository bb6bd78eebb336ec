import type { AddBeneficiaryPdfParams } from '@/core/domain/entities/add_beneficiary_pdf_params';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import { FileExtension } from '@/core/extension/file';
import type { AddBeneficiaryPdfGenerator } from '@/core/presentation/pdf/pdf_add_beneficiary_generator';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { PdfResources } from '@/core/presentation/pdf/pdf_resources';

/** One self-contained file: attached PDF files are drawn as pictures, never appended. */
export class AddBeneficiaryPdfGeneratorImpl implements AddBeneficiaryPdfGenerator {
  constructor(private readonly pdf: PdfGenerator) {}

  async generate(params: AddBeneficiaryPdfParams): Promise<GeneratedDocument> {
    const resources = new PdfResources();
    const row = (label: string, value: string) => this.pdf.buildRow(label, value);
    const document = await PdfGenerator.newDocument();
    document.addPage([
      ...await this.pdf.identificationRows(),
      resources.spacer24,
      row('Policy No.', params.policyNumber),
      resources.spacer24,
      row('Beneficiary', params.insuredName),
      row('New beneficiary', params.beneficiaryName),
      row('Birthday/Nationality', `${params.birthDate} ${params.nationality}`),
      row('Relation/Type of relation', `${params.beneficiaryType} ${params.familyStatus ?? ''}`),
      ...(params.ssNumber === undefined ? [] : [row('Sécurité Sociale No.', params.ssNumber)]),
      resources.spacer24,
      PdfGenerator.divider(),
    ]);
    // One file after the other, so the pages keep the order of the attachments and of their pages.
    for (const file of params.files) {
      const pictures = FileExtension.isPdf(file) ? await this.pdf.loadFilePdf(file) : [await this.pdf.picture(file)];
      for (const picture of pictures) document.addPicturePage(picture);
    }
    return this.pdf.wDocument(document, this.pdf.cDocument('add-beneficiary-merged.pdf'));
  }
}
