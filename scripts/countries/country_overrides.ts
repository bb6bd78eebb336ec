/**
 * What the country table takes from here rather than from the data packages.
 *
 * English names: the hospitalisation e-mail chooses its recipient desk by comparing the English
 * name, exactly, with the desks' own lists (src/core/data/repository/mail_jet_recipients.ts).
 * Where a desk spells a country otherwise than the packages, the table follows the desk.
 *
 * Calling codes: the phone-number package knows no numbering plan for these territories; they
 * take the code the ITU assigns to them or to the country that serves them.
 */
export interface CountryOverride {
  readonly en?: string;
  readonly callingCode?: number;
}

export const COUNTRY_OVERRIDES: Readonly<Record<string, CountryOverride>> = {
  // The desks' spellings (the packages: People's Republic of China, Cocos (Keeling) Islands, …).
  CN: { en: 'CHINA' },
  CC: { en: 'COCOS KEELING ISLANDS' },
  CW: { en: 'CURACAO' },
  LA: { en: 'LAOS' },
  MO: { en: 'MACAO SAR, CHINA' },
  MM: { en: 'MYANMAR - BIRMANIA' },
  PR: { en: 'PORTO RICO' },
  SV: { en: 'SALVADOR' },
  SX: { en: 'SAINT-MARTIN - NETHERLANDS' },
  LC: { en: 'ST. LUCIA' },
  TW: { en: 'TAIWAN' },
  US: { en: 'UNITED STATES' },
  VG: { en: 'BRITISH VIRGIN ISLANDS' },
  VI: { en: 'US VIRGIN ISLANDS' },
  // Territories without a numbering plan of their own in the phone-number package.
  AQ: { callingCode: 672 },
  BV: { callingCode: 47 },
  GS: { callingCode: 500 },
  HM: { callingCode: 672 },
  PN: { callingCode: 64 },
  TF: { callingCode: 262 },
  UM: { callingCode: 1 },
};
