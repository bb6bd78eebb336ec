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

// A missing contact: absent, blank, or the back ends' text "null".
const contact = (value: string | undefined) => (value === undefined || value === 'null' ? '' : value.trim());

/**
 * The notice for medical providers on Asia cards; fixed English, whatever the interface language.
 * A way to reach the insurer that the zone does not give is left out, not left dangling ("Or, call ").
 */
function medicalProviderText(bullet: string, zone: ZoneEntity, portalAddress: string): string {
  const phone = contact(zone.medicalProviderPhoneNumber);
  const email = contact(zone.medicalProviderEmailAddress);
  return [
    'This card does not guarantee coverage',
    `For coverage verification, go to your Online Portal \n at ${portalAddress}`,
    ...(phone === '' ? [] : [`Or, call ${phone}`]),
    ...(email === '' ? [] : [`Or, send an email to ${email}`]),
  ].map((line) => `${bullet}${line}`).join('\n\n') + '\n    ';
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
