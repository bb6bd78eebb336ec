/**
 * Before the "@": anything but a blank or a control character, an angle bracket, and the
 * characters an address may carry only inside quotes (",", ";", ":", quotes, brackets, a
 * backslash), which no mail service hands out. A service could read them as further recipients
 * or headers. Dots are free: some carriers' addresses have two in a row, or one before the "@".
 */
const LOCAL = String.raw`[^\s\p{Cc}@<>,;:"()[\]\\]{1,64}`;
/** A domain label: letters of any script (with their marks), digits and inner hyphens. */
const LABEL = String.raw`[\p{L}\p{M}\p{Nd}](?:[\p{L}\p{M}\p{Nd}-]{0,61}[\p{L}\p{M}\p{Nd}])?`;
/** The top level: letters of any script, or its punycode form ("xn--p1ai" for ".рф"). */
const TOP_LEVEL = String.raw`(?:[\p{L}\p{M}]{2,63}|xn--[a-z0-9-]{1,59})`;
const ADDRESS = new RegExp(String.raw`^${LOCAL}@(?:${LABEL}\.)+${TOP_LEVEL}$`, 'iu');
/** The longest address mail transport carries. */
const MAX_LENGTH = 254;

/**
 * The address a member typed, when it is one e-mail address, as every form with an e-mail field
 * and the mail repository take it: blanks around it dropped (a phone keyboard adds one after a
 * suggested address), one "@", a local part and a domain of at least two labels. None otherwise.
 */
export function emailAddressOf(typed: string): string | undefined {
  const address = typed.trim();
  return address.length <= MAX_LENGTH && ADDRESS.test(address) ? address : undefined;
}
