import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildCountryRows, renderCountryTable } from './country_rows';
import { checkCountryTable } from './check_country_table';

const committed = readFileSync(join(__dirname, '..', '..', 'public', 'assets', 'json', 'countries.json'), 'utf8');
const rows = JSON.parse(committed) as { countryCode: string; en: string; fr: string; timeZones: string[] }[];
const rowOf = (code: string) => rows.find((row) => row.countryCode === code);

/** The committed table with one country's line rewritten. */
function withLine(code: string, change: (line: string) => string): string {
  return committed.split('\n').map((line) => (line.includes(`"countryCode":"${code}"`) ? change(line) : line)).join('\n');
}

describe('the committed country table', () => {
  it('is sound and is what the generator writes from the packages and the overrides', () => {
    expect(checkCountryTable(committed)).toEqual([]);
    expect(renderCountryTable(buildCountryRows())).toBe(committed);
  });

  it('writes the hospitalisation desks\' spellings and the capitals the comparisons need', () => {
    expect([rowOf('LB')?.fr, rowOf('US')?.en, rowOf('MO')?.en, rowOf('SX')?.en, rowOf('CW')?.en])
      .toEqual(['LIBAN', 'UNITED STATES', 'MACAO SAR, CHINA', 'SAINT-MARTIN - NETHERLANDS', 'CURACAO']);
  });

  it.each([
    ['IN', ['Asia/Calcutta']],
    ['NP', ['Asia/Katmandu']],
    ['MM', ['Asia/Rangoon']],
    ['UA', ['Europe/Kiev', 'Europe/Simferopol']],
    ['DK', ['Europe/Copenhagen']],
    ['GH', ['Africa/Accra']],
    ['KI', ['Pacific/Enderbury', 'Pacific/Kiritimati', 'Pacific/Tarawa']],
    ['FR', ['Europe/Paris']],
    ['BV', []],
  ])('names the zones of %s as the time-zone chooser does', (code, zones) => {
    expect(rowOf(code)?.timeZones).toEqual(zones);
  });
});

describe('the country table check', () => {
  it.each([
    ['a calling code with a fraction part', withLine('FR', (l) => l.replace('"callingCode":33', '"callingCode":33.0')), 'calling code 33.0 is not an integer'],
    ['a calling code in text', withLine('FR', (l) => l.replace('"callingCode":33', '"callingCode":"33"')), '("FR"): wrong or missing callingCode'],
    ['a null calling code', withLine('FR', (l) => l.replace('"callingCode":33', '"callingCode":null')), 'wrong or missing callingCode'],
    ['no LIBAN', withLine('LB', (l) => l.replace('"LIBAN"', '"LIBAN (RÉPUBLIQUE)"')), 'no country named "LIBAN" in French'],
    ['a desk name spelled otherwise', withLine('PR', (l) => l.replace('"en":"PORTO RICO"', '"en":"PUERTO RICO"')), 'no country named "PORTO RICO" in English'],
    ['a starting code missing', withLine('KH', () => '').replace(',\n\n', ',\n'), 'no country with the code KH'],
    ['an English name not in capitals', withLine('AF', (l) => l.replace('"en":"AFGHANISTAN"', '"en":"Afghanistan"')), 'AF: the en name "Afghanistan" is not in capitals'],
    ['a code twice', withLine('FR', (l) => `${l}\n${l}`), 'codes listed twice: FR'],
  ])('refuses %s', (_, text, problem) => {
    expect(checkCountryTable(text).join('\n')).toContain(problem);
  });
});
