/**
 * A kind of biometric that the operating system reports as enrolled. Phones that report only the
 * strength class of what is enrolled say strong or weak; the application acts on face,
 * fingerprint and strong.
 */
export const BiometricKind = {
  face: 'face',
  fingerprint: 'fingerprint',
  iris: 'iris',
  strong: 'strong',
  weak: 'weak',
} as const;

export type BiometricKind = (typeof BiometricKind)[keyof typeof BiometricKind];

