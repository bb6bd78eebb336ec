import type { Content } from 'pdfmake/interfaces';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import { CONTENT_WIDTH } from '@/core/presentation/pdf/pdf_document';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { PdfResources } from '@/core/presentation/pdf/pdf_resources';
import type { RequestHospitalDocument, RequestHospitalPdfGenerator } from '@/core/presentation/pdf/pdf_request_hospitalisation_generator';
import { Spacing } from '@/core/theme/spacing';

const INSET = Spacing.regular.value;

/** A row of a bold "- " and the line, which wraps beside it. */
function dashedLine(line: string): Content {
  return {
    columns: [{ text: '- ', bold: true, width: 'auto' }, { text: line, width: '*' }],
    margin: [0, 0, 0, Spacing.regular.value],
  };
}

/**
 * The request for a letter of guarantee, attached to the hospitalisation e-mail: the request in
 * sentences, then the member's pictures (a page each) and PDF files (appended whole), written
 * as "deep-claim", or "deep-claim-merged" when PDF files were attached.
 */
export class RequestHospitalPdfGeneratorImpl implements RequestHospitalPdfGenerator {
  constructor(private readonly pdf: PdfGenerator) {}

  async generate(request: RequestHospitalDocument): Promise<GeneratedDocument> {
    const resources = new PdfResources();
    const { firstname, name } = request.beneficiary;
    const lines = [
      `${firstname} ${name}`,
      `From ${request.admissionDate}`,
      `For the following treatment: ${request.treatmentDetails}`,
      `In the following medical facility: ${request.medicalFacility}`,
      `Estimated amount, if known: ${request.estimatedAmount} ${request.currencyCode}`,
      `Country: ${request.countryName}`,
    ];
    const document = await PdfGenerator.newDocument();
    document.addPage([{
      margin: [INSET, INSET, INSET, INSET],
      stack: [
        { text: request.texts.templateLogImportantInformationVok, color: resources.red, margin: [0, Spacing.small.value, 0, 0] },
        { text: `Request for Letter of Guarantee filed on ${request.admissionDate} for:`, bold: true, margin: [0, Spacing.regular.value, 0, 0] },
        resources.spacer16,
        ...lines.map(dashedLine),
        resources.spacer24,
        PdfGenerator.divider(CONTENT_WIDTH - 2 * INSET),
      ],
    }]);
    return this.pdf.writeWithAttachments(document, request.files, 'deep-claim.pdf', 'deep-claim-merged.pdf');
  }
}
