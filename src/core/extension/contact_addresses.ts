/**
 * The "tel:" address of a number from outside data: only the characters a telephone can dial,
 * so nothing else (a query, a path, a script) rides along; "#" is written %23 so that it is dialled.
 */
export function telAddress(number: string): string {
  return `tel:${number.replace(/[^0-9+*#]/g, '').replaceAll('#', '%23')}`;
}

/** The "mailto:" address of an e-mail address from outside data, encoded, so it cannot add headers or recipients. */
export function mailtoAddress(email: string): string {
  return `mailto:${encodeURIComponent(email.trim()).replaceAll('%40', '@')}`;
}
