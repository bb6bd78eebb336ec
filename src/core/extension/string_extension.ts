const LOCAL = "[a-zA-Z0-9`!#%&'*+/=?^_{|}~-]+";
const LABEL = '[a-z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?';
const LAST_LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?';
/** Matched from the first character only: what follows such a start does not matter. */
const EMAIL_START = new RegExp(`^${LOCAL}(?:\\.${LOCAL})*@(?:${LABEL}\\.)+${LAST_LABEL}`);

function capitalize(text: string): string {
  const characters = Array.from(text);
  if (characters.length === 0) return text;
  if (characters.length === 1) return text.toUpperCase();
  return (characters[0] ?? '').toUpperCase() + characters.slice(1).join('').toLowerCase();
}

/** Text helpers: login kinds, capitalisation, line joins, HTML stripping. */
export const RembyFonc = {
  /** The login of a gateway account begins with an e-mail address. */
  isAsiaLogin: (text: string): boolean => EMAIL_START.test(text),
  /** A ZOMT login: ten digits beginning with 5. */
  isEuropeLogin: (text: string): boolean => text.startsWith('5') && text.length === 10 && RembyFonc.hasOnlyNumericValues(text),
  hasOnlyNumericValues: (text: string): boolean => /^[0-9]+$/.test(text),
  /** An amount as typed: digits, optionally a comma or point and one or two decimals; "" included. */
  isNumeric: (text: string): boolean => /^[0-9]*([,.][0-9]{1,2})?$/.test(text),
  /** The amount a member typed, with a comma or a point; none for an empty text or one that is no amount. */
  amountValue: (text: string): number | undefined =>
    (/[0-9]/.test(text) && RembyFonc.isNumeric(text) ? Number(text.replace(',', '.')) : undefined),
  /** False when no demo login is set. */
  isDemoLogin: (text: string, demoLogin: string | undefined): boolean => !!demoLogin && text === demoLogin,
  isDemoPassword: (text: string, demoPassword: string | undefined): boolean => !!demoPassword && text === demoPassword,
  capitalize,
  /** Each space-separated piece capitalised; leading spaces vanish, inner runs and a trailing space stay. */
  capitalizeNames: (text: string): string =>
    text.split(' ').map(capitalize).reduce((result, piece) => (result === '' ? piece : `${result} ${piece}`), ''),
  addNewLine: (text: string, more: string): string => `${text}\n${more}`,
  addNewHtmlLine: (text: string, more: string): string => `${text}<br>${more}`,
  /**
   * The plain text of an HTML text. Parsed twice, so markup written with character references
   * is decoded by the first pass and removed by the second. `DOMParser` documents are inert:
   * no script runs and nothing is fetched.
   */
  stripHtmlTags(text: string): string | undefined {
    const parser = new DOMParser();
    const body = parser.parseFromString(text, 'text/html').body as HTMLElement | null;
    if (!body) return undefined;
    return parser.parseFromString(body.textContent ?? '', 'text/html').documentElement.textContent ?? '';
  },
} as const;
