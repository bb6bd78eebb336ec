const LONGEST = 120;
// Separators, control characters and the characters phone file systems refuse.
// eslint-disable-next-line no-control-regex -- control characters are what this removes
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/**
 * A name from outside (a picker, a back end, a member's name) made fit to be one segment of a
 * path: no separator or control character, never "." or "..", at most 120 characters with its
 * extension kept. An empty result becomes `fallback`.
 */
export function safeBaseName(name: string, fallback = 'file'): string {
  const cleaned = name.replace(UNSAFE, '_').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return fallback;
  if (cleaned.length <= LONGEST) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, LONGEST - extension.length) + extension;
}
