import type { Content, Margins, TableCell } from 'pdfmake/interfaces';
import type { EcardData } from '@/core/domain/entities/ecard_data';
import type { BeneficiaryEntity, PolicyEntity, ZoneEntity } from '@/core/domain/entities/ecard_entity';
import { BeneficiaryGetter } from '@/core/domain/entities/ecard_beneficiary_getter';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';
import { Getters as ZoneGetters } from '@/core/domain/entities/zone_getters';
import { CountryCode, Getters } from '@/core/domain/enum/country_code';
import { StringsConst } from '@/core/constants/strings';
import { PAGE_WIDTH } from '@/core/presentation/pdf/pdf_document';
import { PLAIN_TABLE, PdfResources } from '@/core/presentation/pdf/pdf_resources';
import { ContactItem } from '@/core/presentation/pdf/widgets/contact_item';
import { Spacing } from '@/core/theme/spacing';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** A product logo ready for the page: a vector picture's source, or a JPEG or PNG as a data address. */
export type PdfLogo = { readonly svg: string } | { readonly image: string };

/** The sources of the three contact icons. */
export interface EcardIcons {
  readonly medicalAssistance: string;
  readonly hospitalCare: string;
  readonly customerService: string;
}

export interface EcardPdfContent {
  readonly data: EcardData;
  readonly texts: AppLocalizations;
  readonly logos: readonly PdfLogo[];
  readonly icons: EcardIcons;
  /** The Asia member portal, named in the notice for medical providers. */
  readonly portalAddress: string;
}

/**
 * What a card gives up to stay on its page, as shares of the full size: the logo band first,
 * then the texts and gaps of the details.
 */
export interface EcardFit {
  readonly band: number;
  readonly details: number;
}

export const FULL_SIZE: EcardFit = { band: 1, details: 1 };

export const CARD_WIDTH = 500;
export const LOGO_BAND_HEIGHT = 38.46153846153846;
const DETAILS_INSET = Spacing.huge.value;
const DETAILS_WIDTH = PAGE_WIDTH - DETAILS_INSET;
const LONG_NAME = 19;

const space = (height: number) => PdfResources.spacer(height);

/** The insets (left, top, right, bottom) of the logo band, by the number of logos. */
export function getPaddingLogo(count: number): [number, number, number, number] {
  if (count >= 3) return [85, 35, 80, 0];
  if (count === 2) return [95, 35, 80, 0];
  return [95, 35, 0, 0];
}

/** A long name (first name and name together over 19 characters) is drawn smaller. */
export const nameSize = (b: BeneficiaryEntity): number => (b.name.length + b.firstname.length > LONG_NAME ? 18 : 24);

function validityColour(policy: PolicyEntity, resources: PdfResources): string {
  if (PolicyGetter.isActive(policy)) return resources.green;
  return PolicyGetter.isExpired(policy) ? resources.red : resources.grey;
}

/** The customer service's hours of an Asia zone's country; empty for a country outside the table. */
export function getAsiaOpeningHours(texts: AppLocalizations, countryCode: string | undefined): string {
  const code = CountryCode.getCountryCode(countryCode);
  return code === undefined ? '' : Getters.getOpeningHoursPdf(code, texts);
}

// Each logo in a cell of its own, all cells as wide, fitted to the band's height and centred.
function logoBand(logos: readonly PdfLogo[], share: number): Content {
  const [left, top, right] = getPaddingLogo(logos.length);
  const height = LOGO_BAND_HEIGHT * share;
  const cellWidth = (CARD_WIDTH - left - right) / Math.max(logos.length, 1);
  const cells: TableCell[] = logos.length === 0 ? [{ text: '' }]
    : logos.map((logo) => ({ ...logo, fit: [cellWidth, height], alignment: 'center', verticalAlignment: 'middle' }) as TableCell);
  return {
    margin: [left, top * share, right, 0] as Margins,
    table: { widths: cells.map(() => cellWidth), heights: [height], body: [cells] },
    layout: PLAIN_TABLE,
  };
}

function identityBox({ data, texts }: EcardPdfContent, resources: PdfResources): Content {
  const { policy, beneficiary, isAsia } = data;
  const grey = (text: string) => ({ text, color: resources.grey, fontSize: 18 });
  const validity = PolicyGetter.getValidityDate(policy, texts);
  const stack: Content[] = [
    resources.spacer12,
    { text: `${beneficiary.firstname} ${beneficiary.name}`, color: resources.black, bold: true, fontSize: nameSize(beneficiary) },
    resources.spacer12,
    grey(`${texts.pageEcardPolicyNumber} ${policy.number}`),
  ];
  if (isAsia && beneficiary.personId !== undefined) stack.push(resources.spacer4, grey(`${texts.pageEcardInsuredNumber} ${beneficiary.personId}`));
  if (isAsia && beneficiary.searchId) stack.push(resources.spacer4, grey(`${texts.pageEcardSearchId} ${beneficiary.searchId}`));
  stack.push(resources.spacer12);
  if (validity !== undefined) stack.push({ text: validity, bold: true, fontSize: 18, color: validityColour(policy, resources) });
  // The box is a least size: a name too long for it is drawn below rather than cut.
  return { margin: [50, 0, 0, 0], table: { widths: [400], heights: [130], body: [[{ stack }]] }, layout: PLAIN_TABLE };
}

function contactBlocks({ data, texts, icons }: EcardPdfContent, zone: ZoneEntity | undefined, scale: number): Content[] {
  const { policy, isAsia } = data;
  const lines = (contacts: (z: ZoneEntity) => string[]) => (zone === undefined ? [] : contacts(zone));
  const blocks = [
    new ContactItem(icons.medicalAssistance).get(
      texts.pageEcardMedicalAssistanceTitle, texts.pageEcardMedicalAssistanceDescription,
      lines(ZoneGetters.getMedicalAssistanceContacts), texts.pageEcardPdfMedicalEmergencyAvailable, DETAILS_WIDTH, scale,
    ),
    new ContactItem(icons.hospitalCare).get(
      texts.pageEcardHospitalCareTitle, isAsia ? texts.pageEcardHospitalCareDescriptionZep : texts.pageEcardHospitalCareDescriptionVok,
      lines(ZoneGetters.getHospitalCareContacts),
      PolicyGetter.isKodrin(policy) ? texts.pageEcardPdfMedicalEmergencyAvailableKodrin : texts.pageEcardPdfMedicalEmergencyAvailable,
      DETAILS_WIDTH, scale,
    ),
    new ContactItem(icons.customerService).get(
      texts.pageEcardPdfCustomerServiceTitle, texts.pageEcardCustomerServiceDescription,
      lines((z) => ZoneGetters.getCustomerServiceContacts(z, isAsia)),
      isAsia ? getAsiaOpeningHours(texts, zone?.countrycode) : texts.pageEcardPdfCustomerServiceAvailableVok,
      DETAILS_WIDTH, scale,
    ),
  ];
  return blocks.flatMap((block, i) => (i === 0 ? [block] : [space(Spacing.semiSmall.value * scale), block]));
}

function details(content: EcardPdfContent, resources: PdfResources, scale: number): Content {
  const { data: { policy, beneficiary, isAsia }, texts, portalAddress } = content;
  const zone = policy.zonesEntity.restOfTheWorld;
  const gap = (height: number) => space(height * scale);
  const label = (text: string) => ({ text, color: resources.grey, fontSize: 12 * scale });
  const value = (text: string) => ({ text, color: resources.black, fontSize: 16 * scale, bold: true });
  const stack: Content[] = [];
  if (policy.name && !isAsia) stack.push(label(texts.pageEcardYourPolicy), gap(4), value(policy.name));
  if (policy.companyName) stack.push(gap(8), label(texts.pageEcardYourCompany), gap(4), value(policy.companyName));
  if (isAsia && beneficiary.guarantees.length > 0) {
    stack.push(gap(8), label(texts.pageEcardDetailsPlan), gap(4), value(BeneficiaryGetter.getGuaranteesMerged(beneficiary)));
  }
  if (isAsia && zone !== undefined) {
    stack.push(
      gap(16), { text: 'Important information for medical provider:', color: resources.green, fontSize: 16 * scale },
      gap(12), { text: StringsConst.getEcardPdfMedicalProviderText(zone, portalAddress), color: resources.grey, fontSize: 14 * scale },
    );
  }
  stack.push(
    gap(16), { text: texts.pageEcardPdfYourContact, color: resources.grey, fontSize: 16 * scale, bold: true }, gap(16),
    ...contactBlocks(content, zone, scale),
  );
  return { margin: [DETAILS_INSET, 0, 0, 0], stack };
}

/** The card's page from its top down; the background is drawn under it. */
export function ecardPage(content: EcardPdfContent, fit: EcardFit = FULL_SIZE): Content[] {
  const resources = new PdfResources();
  return [
    resources.spacer24,
    { text: content.texts.pageEcardPdfYourInsuranceCard, color: resources.white, fontSize: 20, bold: true, alignment: 'center' },
    resources.spacer24,
    {
      margin: [(PAGE_WIDTH - CARD_WIDTH) / 2, 0, 0, 0],
      stack: [logoBand(content.logos, fit.band), identityBox(content, resources), resources.spacer24],
    },
    resources.spacer24,
    details(content, resources, fit.details),
  ];
}
