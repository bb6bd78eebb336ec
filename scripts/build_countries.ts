import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCountryRows, renderCountryTable } from './countries/country_rows';
import { checkCountryTable } from './countries/check_country_table';

// Writes the country table asset from the data packages and country_overrides.ts; with --check,
// only reports what is wrong with the committed asset, including its being out of date.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assetPath = join(root, 'public', 'assets', 'json', 'countries.json');

function main(check: boolean): number {
  const rows = buildCountryRows();
  const generated = renderCountryTable(rows);
  if (check) {
    const committed = existsSync(assetPath) ? readFileSync(assetPath, 'utf8') : undefined;
    const problems = committed === undefined ? ['public/assets/json/countries.json is missing'] : checkCountryTable(committed);
    if (committed !== undefined && committed !== generated) problems.push('public/assets/json/countries.json is not up to date: run npm run gen:countries');
    for (const problem of problems) console.error(problem);
    return problems.length > 0 ? 1 : 0;
  }
  const problems = checkCountryTable(generated);
  if (problems.length > 0) {
    for (const problem of problems) console.error(problem);
    console.error('The country table was not written.');
    return 1;
  }
  mkdirSync(dirname(assetPath), { recursive: true });
  writeFileSync(assetPath, generated);
  console.log(`Wrote ${rows.length} countries to public/assets/json/countries.json`);
  return 0;
}

process.exitCode = main(process.argv.includes('--check'));
