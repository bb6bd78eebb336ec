import type { Launcher } from '@/core/platform/launcher/launcher';

/** How a contact is reached: by telephone or by e-mail. */
export type ContactScheme = 'tel' | 'mailto';

// One address, nothing around it: no second recipient, no query, no header.
const SINGLE_ADDRESS = /^[^\s@,;:?&#%<>"()[\]\\/]+@[^\s@,;:?&#%<>"'()[\]\\/]+$/;

/**
 * The "tel" or "mailto" address of a contact value from the back end or the text table. A
 * telephone keeps only what can be dialled (digits, "+", "*", "#"); an e-mail must be one plain
 * address. A value can so add no recipient, subject or body. None when nothing usable is left.
 */
export function contactUri(scheme: ContactScheme, value: string): string | undefined {
  if (scheme === 'tel') {
    const dialable = value.replace(/[^0-9+*#]/g, '');
    return /[0-9]/.test(dialable) ? `tel:${dialable.replaceAll('#', '%23')}` : undefined;
  }
  const address = value.trim();
  if (!SINGLE_ADDRESS.test(address)) return undefined;
  const [local = '', domain = ''] = address.split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

/** Opens a contact in the telephone or mail application, only when one can open it; nothing is told otherwise. */
export async function launchContact(launcher: Launcher, scheme: ContactScheme, value: string): Promise<void> {
  const uri = contactUri(scheme, value);
  if (uri === undefined || !(await launcher.canLaunch(uri))) return;
  await launcher.launch(uri, 'platformDefault').catch(() => false);
}
