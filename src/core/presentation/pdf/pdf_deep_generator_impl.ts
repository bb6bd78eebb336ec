import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import type { DeepPdfGenerator } from '@/core/presentation/pdf/pdf_deep_generator';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { PdfResources } from '@/core/presentation/pdf/pdf_resources';

const NAME = 'deep-claim.pdf';
const MERGED_NAME = 'deep-claim-merged.pdf';

/** The prior-agreement request document; its pictures come before the pages of its PDF files, whatever the order they were attached in. */
export class DeepPdfGeneratorImpl implements DeepPdfGenerator {
  constructor(private readonly pdf: PdfGenerator) {}

  async generate(beneficiary: BeneficiaryEntity, policyNumber: string, files: readonly DeviceFile[], ssNumber?: string): Promise<GeneratedDocument> {
    const resources = new PdfResources();
    const document = await PdfGenerator.newDocument();
    document.addPage([
      ...await this.pdf.identificationRows(),
      resources.spacer24,
      this.pdf.buildRow('Beneficiary', `${beneficiary.firstname} ${beneficiary.name}`),
      this.pdf.buildRow('Policy No.', policyNumber),
      resources.spacer24,
      ...(ssNumber ? [this.pdf.buildRow('Sécurité Sociale No.', ssNumber), resources.spacer24] : []),
      PdfGenerator.divider(),
    ]);
    return this.pdf.writeWithAttachments(document, files, NAME, MERGED_NAME);
  }
}
