import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** The Asia-Pacific and Middle-East contact centres. */
export type CountryCode = 'HK' | 'SG' | 'VN' | 'PH' | 'TH' | 'ID' | 'CN' | 'AE';

const CODES: readonly CountryCode[] = ['HK', 'SG', 'VN', 'PH', 'TH', 'ID', 'CN', 'AE'];

export const CountryCode = {
  /** Exact, upper case only: "hk" is none. */
  getCountryCode: (text: string | undefined): CountryCode | undefined => CODES.find((code) => code === text),
} as const;

type HoursKey<Prefix extends string> = `${Prefix}${'Hk' | 'Sg' | 'Vn' | 'Ph' | 'Th' | 'Id' | 'Cn'}Zep`;

/** The opening-hours texts of the text table. */
export type OpeningHoursTexts = Pick<AppLocalizations, HoursKey<'pageContactsOpeningHours'> | HoursKey<'pageEcardPdfOpeningHours'>>;

// Dubai's centre never closes, and says so in the same words in every language.
const DUBAI_HOURS = '24/7 (Dubai time)';

function hours(code: CountryCode, texts: OpeningHoursTexts, prefix: 'pageContactsOpeningHours' | 'pageEcardPdfOpeningHours'): string {
  if (code === 'AE') return DUBAI_HOURS;
  const key = `${prefix}${code.charAt(0)}${code.charAt(1).toLowerCase()}Zep` as keyof OpeningHoursTexts;
  return texts[key];
}

export const Getters = {
  /** The hours shown on the customer-service page. */
  getOpeningHours: (code: CountryCode, texts: OpeningHoursTexts): string => hours(code, texts, 'pageContactsOpeningHours'),
  /** The hours printed on the insurance-card document. */
  getOpeningHoursPdf: (code: CountryCode, texts: OpeningHoursTexts): string => hours(code, texts, 'pageEcardPdfOpeningHours'),
} as const;
