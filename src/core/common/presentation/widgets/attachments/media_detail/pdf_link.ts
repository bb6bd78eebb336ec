/** The only kinds of address a link inside a member's PDF may open. */
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export function isOpenablePdfLink(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
