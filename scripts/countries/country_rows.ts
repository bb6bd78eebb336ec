import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import es from 'i18n-iso-countries/langs/es.json';
import de from 'i18n-iso-countries/langs/de.json';
import nl from 'i18n-iso-countries/langs/nl.json';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { getCountry, getTimezone } from 'countries-and-timezones';
import { CHOOSER_TIME_ZONES } from '@/features/contactdoctor/common/domain/entities/chooser_time_zones';
import { COUNTRY_OVERRIDES } from './country_overrides';

for (const locale of [en, fr, es, de, nl]) countries.registerLocale(locale);

/** A row of the table, its keys in the asset's order. */
export interface CountryRow {
  countryCode: string;
  callingCode: number;
  fr: string;
  en: string;
  es: string;
  de: string;
  nl: string;
  timeZones: string[];
}

const chooserZones = new Set(CHOOSER_TIME_ZONES);

/**
 * The country's zones, named as the time-zone chooser names them where it can. The zone database
 * has merged zones that agree since 1970 (Europe/Copenhagen is now a link to Europe/Berlin) and
 * renamed others (Asia/Calcutta is now Asia/Kolkata); the chooser's list keeps the older names.
 * A zone shared with the country that owns it is named by this country's own link, if it has one;
 * a current name is replaced by an older one of the chooser's list.
 */
export function zonesOf(code: string): string[] {
  const current = getCountry(code)?.timezones ?? [];
  // Only place names: the database also links a few legacy abbreviations, such as "EST".
  const links = (getCountry(code, { deprecated: true })?.timezones ?? [])
    .filter((name) => !current.includes(name) && /^(?!Etc\/)\w+\/\w/.test(name))
    .map((name) => ({ name, of: getTimezone(name)?.aliasOf ?? undefined }));
  const named = current.flatMap((zone) => {
    const own = links.filter((link) => link.of === zone).map((link) => link.name);
    const ownedElsewhere = getTimezone(zone)?.countries[0] !== code;
    if (ownedElsewhere && own.length > 0) return own;
    const older = own.filter((name) => chooserZones.has(name));
    return !chooserZones.has(zone) && older.length > 0 ? older : [zone];
  });
  // A link to a zone the country does not list itself (Indian/Kerguelen of the Heard Islands).
  const orphans = links.filter((link) => link.of !== undefined && !current.includes(link.of) && chooserZones.has(link.name));
  return [...new Set([...named, ...orphans.map((link) => link.name)])];
}

function callingCodeOf(code: string): number {
  const given = COUNTRY_OVERRIDES[code]?.callingCode;
  if (given !== undefined) return given;
  if (!isSupportedCountry(code)) throw new Error(`${code} has no calling code: add one to country_overrides.ts`);
  return Number(getCountryCallingCode(code));
}

/**
 * The package's name of the country; with `everyday`, the shortest of its names, where it gives
 * a formal one first ("Koninkrijk Denemarken", then "Denemarken").
 */
function nameOf(code: string, language: string, everyday = false): string {
  const names = (everyday ? countries.getName(code, language, { select: 'all' }) : [countries.getName(code, language)]) ?? [];
  const [name] = names.filter((n): n is string => Boolean(n)).sort((a, b) => a.length - b.length);
  if (!name) throw new Error(`${code} has no ${language} name`);
  return name;
}

/** Every country of the ISO list, sorted by English name (the order every chooser shows). */
export function buildCountryRows(): CountryRow[] {
  const collator = new Intl.Collator('en', { sensitivity: 'base' });
  return Object.keys(countries.getAlpha2Codes())
    .map((code): CountryRow => ({
      countryCode: code,
      callingCode: callingCodeOf(code),
      fr: nameOf(code, 'fr').toLocaleUpperCase('fr'),
      en: COUNTRY_OVERRIDES[code]?.en ?? nameOf(code, 'en').toLocaleUpperCase('en'),
      es: nameOf(code, 'es', true),
      de: nameOf(code, 'de', true),
      nl: nameOf(code, 'nl', true),
      timeZones: zonesOf(code),
    }))
    .sort((a, b) => collator.compare(a.en, b.en));
}

/** The asset's text: one row a line, so a change to a country is a change to its line. */
export function renderCountryTable(rows: readonly CountryRow[]): string {
  return `[\n${rows.map((row) => `  ${JSON.stringify(row)}`).join(',\n')}\n]\n`;
}
