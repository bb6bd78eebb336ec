/**
 * Replaces the first occurrence of `placeholder`, exactly as written (braces and blanks
 * included), by `value`; a text without that placeholder comes back unchanged.
 */
export function fillPlaceholder(text: string, placeholder: string, value: string | number): string {
  // A replacer function keeps "$&", "$1" and the like inside the value literal.
  return text.replace(placeholder, () => String(value));
}
