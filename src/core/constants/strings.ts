import type { ZoneEntity } from '@/core/domain/entities/ecard_entity';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
/** The largest multiple of 36 below 256: bytes above it are drawn again, so every character is equally likely. */
const FAIR_LIMIT = 252;

function randomCharacter(): string {
  const byte = new Uint8Array(1);
  do crypto.getRandomValues(byte); while ((byte[0] ?? 0) >= FAIR_LIMIT);
  return ALPHABET.charAt((byte[0] ?? 0) % ALPHABET.length);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

// A missing contact (absent, or the back ends' text "null") leaves its place empty rather than print "null".
const contact = (value: string | undefined) => (value === undefined || value === 'null' ? '' : value);

/** The notice for medical providers on Asia cards; fixed English, whatever the interface language. */
function medicalProviderText(bullet: string, zone: ZoneEntity, portalAddress: string): string {
  return [
    `${bullet}This card does not guarantee coverage`,
    `${bullet}For coverage verification, go to your Online Portal \n at ${portalAddress}`,
    `${bullet}Or, call ${contact(zone.medicalProviderPhoneNumber)}`,
    `${bullet}Or, send an email to ${contact(zone.medicalProviderEmailAddress)}`,
  ].join('\n\n') + '\n    ';
}

export const StringsConst = {
  /** The reference code of a claim, added documents or prior agreement: "RY", the local "ddMM", six capitals or digits. */
  generateAntiFraudCode(now: Date = new Date()): string {
    const day = `${twoDigits(now.getDate())}${twoDigits(now.getMonth() + 1)}`;
    return `RY${day}${Array.from({ length: 6 }, randomCharacter).join('')}`;
  },

  /** The card screen's notice; `portalAddress` is the Asia member portal's (a deployment value). */
  getEcardMedicalProviderText: (zone: ZoneEntity, portalAddress: string): string => medicalProviderText('    \u25CF ', zone, portalAddress),

  /** The card document's notice, with plain hyphens for bullets. */
  getEcardPdfMedicalProviderText: (zone: ZoneEntity, portalAddress: string): string => medicalProviderText('- ', zone, portalAddress),
} as const;
