import type { Content } from 'pdfmake/interfaces';
import type { GeneratedDocument } from '@/core/domain/entities/generated_document';
import type { EstablishmentDetailResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import { firstComponent, positionOf } from '@/core/extension/google_place_extension';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { PdfResources } from '@/core/presentation/pdf/pdf_resources';
import type { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import type { ClaimPdfGenerator } from '@/features/repayment/domain/usecases/claim_pdf_generator';

const row = PdfGenerator.threeColumnRow;

/** The name of a new claim's document, of either form; a fixed one, since a name must not carry the member's keys. */
export const CLAIM_DOCUMENT = 'claim.pdf';

/** Shown for a care in France on a policy managed with the French social security's partner fund. */
export function isFranceProof(repayment: RepaymentEntity): boolean {
  const parts = repayment.city.split(', ');
  return parts.length >= 2 && parts[1]!.toUpperCase() === 'FRANCE' && repayment.policy.managementType === 'CFE';
}

/** The physician's address, one line each: street (only with a route), town, region. */
export function physicianAddress(place: EstablishmentDetailResultEntity | undefined): string {
  if (place === undefined) return '';
  const long = (...tags: string[]) => firstComponent(place, ...tags)?.longName ?? '';
  const short = (tag: string) => firstComponent(place, tag)?.shortName ?? '';
  const street = firstComponent(place, 'route') === undefined ? [] : [long('route')];
  return [...street, `${short('postal_code')} ${long('locality', 'postal_town')}`, `${long('administrative_area_level_1')} ${short('country')}`].join('\n');
}

/** The amount as typed and the currency's code; the amount alone for a currency without one. */
export const amountText = (repayment: RepaymentEntity) => [repayment.amount, repayment.currency.code ?? ''].filter((part) => part !== '').join(' ');

/** The treatment date with hyphens: 05/03/2024 is printed 05-03-2024. */
export const dateText = (repayment: RepaymentEntity) => repayment.date.replaceAll('/', '-');

export const beneficiaryText = (repayment: RepaymentEntity) => `${repayment.beneficiary.firstname} ${repayment.beneficiary.name}`;

/** The caption of a claim's picture pages: its one care line, then the picture's place. */
export const claimCaption = (position: number, count: number) => `care 1/1, picture ${position}/${count}`;

/**
 * The PDF of a new claim of a European account: a summary of the captured claim line, then one
 * page per invoice picture.
 */
export class RepaymentPdfGenerator implements ClaimPdfGenerator {
  constructor(private readonly pdf: PdfGenerator) {}

  async generate(repayment: RepaymentEntity, code: string): Promise<GeneratedDocument> {
    const resources = new PdfResources();
    const place = repayment.placeDetails;
    const france: Content[] = isFranceProof(repayment)
      ? [resources.spacer24, { text: 'JUSTIFICATIF PRESTATION FRANCE', alignment: 'center', bold: true, fontSize: 24, color: resources.black }]
      : [];
    const document = await PdfGenerator.newDocument();
    document.addPage([
      ...await this.pdf.identificationRows(),
      resources.spacer24,
      PdfGenerator.divider(),
      ...france,
      resources.spacer24,
      this.pdf.buildRow('Beneficiary', beneficiaryText(repayment)),
      row('Policy No. :', repayment.policy.number),
      resources.spacer24,
      row('Treatment Date :', dateText(repayment)),
      row('Amount and Currency :', amountText(repayment)),
      row('Anti-Fraud Code :', code),
      row('Diagnosis :', repayment.description),
      row('Name of Physician :', repayment.establishment, 'top'),
      row('Address of Physician :', physicianAddress(place), 'top'),
      row('Phone Number :', place?.internationalPhoneNumber ?? ''),
      row('Type of provider :', repayment.providerType.type),
      row('Latitude, Longitude :', positionOf(place)),
      ...(repayment.ssNumber == null ? [] : [row('Sécurité Sociale no :', repayment.ssNumber)]),
      row('Number of Page :', String(repayment.files.length)),
      PdfGenerator.closingRow(),
    ]);
    await this.pdf.addCaptionedPictures(document, repayment.files, claimCaption);
    return this.pdf.wDocument(document, this.pdf.cDocument(CLAIM_DOCUMENT));
  }
}
