import type { Launcher } from '@/core/platform/launcher/launcher';

/**
 * The "tel:" address of a number as written ("+44 20 7946 0200"): the number is its path,
 * percent-encoded except for the "+" of an international prefix, so no character of it can
 * end the path (a "#" or a "?").
 */
export function telephoneAddress(number: string): string {
  return `tel:${encodeURIComponent(number.trim()).replace(/%2B/g, '+')}`;
}

/** Opens the telephone application on the number, when the device has one; otherwise nothing happens. */
export async function dialNumber(launcher: Launcher, number: string): Promise<void> {
  const address = telephoneAddress(number);
  if (await launcher.canLaunch(address)) await launcher.launch(address, 'externalApplication');
}
