import { MailJetRecipients } from '@/core/data/repository/mail_jet_recipients';
import { CountryModel } from '@/features/contactdoctor/common/data/model/json/country_model';
import { StartingCallingCodes } from '@/features/contactdoctor/common/domain/entities/starting_calling_codes';

/** The French name by which the hospitalisation request recognises Lebanon. */
const LEBANON_FR = 'LIBAN';

function rowsOf(text: string, problems: string[]): CountryModel[] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    problems.push(`not JSON: ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
  if (!Array.isArray(json)) {
    problems.push('the top level is not an array');
    return [];
  }
  return json.flatMap((row: unknown, index) => {
    const read = CountryModel.schema.safeParse(row);
    if (read.success) return [read.data];
    const keys = [...new Set(read.error.issues.map((issue) => issue.path.join('.') || '(row)'))];
    problems.push(`row ${index + 1} (${JSON.stringify((row as { countryCode?: unknown } | null)?.countryCode ?? null)}): wrong or missing ${keys.join(', ')}`);
    return [];
  });
}

function missing(wanted: readonly string[], present: ReadonlySet<string>): string[] {
  return wanted.filter((value) => !present.has(value));
}

/**
 * What is wrong with a country table's text, as the app and the other request forms need it;
 * nothing when it is sound. Reads the text itself, since parsing would turn 33.0 into 33.
 */
export function checkCountryTable(text: string): string[] {
  const problems = CountryModel.nonIntegerCallingCodes(text).map((literal) => `calling code ${literal} is not an integer`);
  const rows = rowsOf(text, problems);
  const codes = rows.map((row) => row.countryCode);
  const duplicates = codes.filter((code, index) => codes.indexOf(code) !== index);
  if (duplicates.length > 0) problems.push(`codes listed twice: ${duplicates.join(', ')}`);
  for (const row of rows) {
    if (!/^[A-Z]{2}$/.test(row.countryCode)) problems.push(`country code "${row.countryCode}" is not two capital letters`);
    for (const key of ['fr', 'en', 'es', 'de', 'nl'] as const) {
      if (row[key].trim() === '') problems.push(`${row.countryCode}: no ${key} name`);
    }
    for (const key of ['fr', 'en'] as const) {
      if (row[key] !== row[key].toLocaleUpperCase(key)) problems.push(`${row.countryCode}: the ${key} name "${row[key]}" is not in capitals`);
    }
  }
  const english = new Set(rows.map((row) => row.en));
  for (const name of missing(MailJetRecipients.hospitalisationCountryNames(), english)) problems.push(`no country named "${name}" in English`);
  if (!rows.some((row) => row.fr === LEBANON_FR)) problems.push(`no country named "${LEBANON_FR}" in French`);
  const starting = [...new Set([...StartingCallingCodes.asia, ...StartingCallingCodes.other])];
  for (const code of missing(starting, new Set(codes))) problems.push(`no country with the code ${code}`);
  return problems;
}
