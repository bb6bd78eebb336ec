import { formatDate } from '@/core/extension/format_date';
import { escapeHtml } from '@/core/extension/escape_html';
import { RembyFonc } from '@/core/extension/string_extension';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { Traduction } from '@/features/contactdoctor/common/domain/entities/enum/languages';
import type { GuarantyEntity } from '@/features/guaranty/domain/guaranty_entity';
import type { HospitalisationEntity } from '@/features/preparehospitalisation/domain/entities/hospitalisation_entity';
import type { SecondOpinionEntity } from '@/features/contactdoctor/secondopinion/domain/entity/second_opinion_entity';
import type { StressManagementEntity } from '@/features/contactdoctor/stressmanagement/domain/entity/stress_management_entity';
import type { TeleconsultationEntity } from '@/features/contactdoctor/teleconsultation/domain/entity/teleconsultation_entity';

/**
 * The longest typed text a description carries, in characters. The desks read these mails in
 * ordinary mail clients, which clip a message past about 100 KB of HTML (Gmail at 102 KB): even
 * with every character escaped to six bytes ("&quot;"), 10,000 characters stay within 60 KB and
 * leave the template its room. The tele-health fields already stop at 50 characters; the
 * guarantee's description has no limit of its own.
 */
export const MAX_TYPED_LENGTH = 10_000;

/**
 * A value as the desk reads it: cut with a visible "…" past what the mail can carry, escaped so
 * that nothing a member types adds markup of its own, and its line breaks kept as "<br>".
 */
function esc(value: string): string {
  const characters = Array.from(value);
  const kept = characters.length > MAX_TYPED_LENGTH ? `${characters.slice(0, MAX_TYPED_LENGTH).join('')}…` : value;
  return escapeHtml(kept).replace(/\r\n|\r|\n/g, '<br>');
}

/** Lines of an HTML description: each line after the first follows a "<br>". */
const htmlLines = (lines: readonly string[]): string => lines.reduce((text, line) => RembyFonc.addNewHtmlLine(text, line));

/** "+33 6 12 34 56 78": the calling code, a blank, the number as typed. */
export const telephone = (callingCode: number, phone: string): string => `+${callingCode} ${phone}`;

/** The first names capitalised word by word, a blank, the name in capitals; a missing part is empty. */
export function formatNames(firstname: string | undefined, name: string | undefined): string {
  return `${RembyFonc.capitalizeNames(firstname ?? '')} ${(name ?? '').toUpperCase()}`;
}

const beneficiaryNames = (b: BeneficiaryEntity) => formatNames(b.firstname, b.name);

/** "Chronic pains: Yes, every morning": the details follow a yes only when some were typed. */
const answered = (label: string, answer: string, details: string | undefined) =>
  `${label}${esc(answer)}${details ? `, ${esc(details)}` : ''}`;

/** The HTML descriptions of the request e-mails. */
export const MailJetDescriptions = {
  hospitalisation(r: HospitalisationEntity, notice: string): string {
    const noticeBlock = `<div style="color:red;">${notice}</div><br>`;
    const heading = `<b>Request for Letter of Guarantee filed on ${esc(r.admissionDate)} for: </b><br>`;
    const items = [
      `${r.beneficiary.firstname} ${r.beneficiary.name}`,
      `From ${r.admissionDate}`,
      `For the following treatment: ${r.treatmentDetails}`,
      `In the following medical facility: ${r.medicalFacility}`,
      `Estimated amount, if known: ${r.estimatedAmount} ${r.currencyCode}`,
      `Country: ${r.country.en}`,
    ].map((content) => `<li>${esc(content)}</li><br>`);
    return `<div> ${noticeBlock} ${heading} <ul> ${items.join(' ')} </ul> </div>`;
  },

  secondOpinion: (r: SecondOpinionEntity, memberNames: string, policyNumber: string): string => htmlLines([
    `Name: ${esc(memberNames)}`,
    `Policy number: ${esc(policyNumber)}`,
    '',
    'Here are the details of my request:',
    `Language: ${Traduction.getEnLabel(r.language)}`,
    `Time zone: ${esc(r.timeZone)}`,
    `Preferred time: ${esc(r.preferredTime)}`,
    `Country: ${esc(r.country.en)}`,
    `Reasons and conditions for second opinion: ${esc(r.reasons)}`,
    `Beneficiary: ${esc(beneficiaryNames(r.beneficiary))}`,
  ]),

  teleconsultation: (r: TeleconsultationEntity): string => htmlLines([
    `Country: ${esc(r.country.en)}`,
    `Language: ${Traduction.getFrLabel(r.language)}`,
    `Time zone: ${esc(r.timeZone)}`,
    `Issue/symptoms: ${esc(r.issue)}`,
    `Beneficiary: ${esc(beneficiaryNames(r.beneficiary))}`,
  ]),

  stressManagement: (r: StressManagementEntity, memberNames: string, policyNumber: string): string => htmlLines([
    `Name: ${esc(memberNames)}`,
    `Policy number: ${esc(policyNumber)}`,
    `Birthdate: ${formatDate(r.birthDate, 'yyyy-MM-dd')}`,
    `Your gender: ${esc(r.gender)}`,
    `Country: ${esc(r.country.en)}`,
    '',
    'Here are the details of my request:',
    `Phone number: ${esc(telephone(r.callingCode, r.phone))}`,
    `Language: ${Traduction.getEnLabel(r.language)}`,
    `Time zone: ${esc(r.timeZone)}`,
    `Preferred time zone: ${esc(r.preferredTime)}`,
    `Beneficiary: ${esc(beneficiaryNames(r.beneficiary))}`,
    `Type of counselling: ${esc(r.counsellingType)}`,
    `Thoughts killing: ${esc(r.thoughtsOfKilling)}`,
    `Emotional issues: ${esc(r.emotionalIssues)}`,
    answered('Chronic pains: ', r.chronicPain, r.chronicPainDetails),
    answered('Medication: ', r.onMedication, r.medicationDetails),
    answered('Counselling sessions before: ', r.counsellingBefore, r.counsellingBeforeDetails),
    ...(r.additionalDetails ? [`Additional details: ${esc(r.additionalDetails)}`] : []),
    `Emergency contact: ${esc(r.emergencyContact)}`,
  ]),

  guaranty: (r: GuarantyEntity): string => htmlLines([
    `Descriptif des faits: ${esc(r.description)}`,
    `Bénéficiaire : ${esc(beneficiaryNames(r.beneficiary))}`,
  ]),
} as const;
