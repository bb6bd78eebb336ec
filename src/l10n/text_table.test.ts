import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import descriptions from '@/l10n/app_descriptions.json';
import { HTML_TEXT_TAGS } from '@/core/presentation/widgets/html_text_allow_list';
import {
  AppLocalizations, appLocalizationsDelegate, lookupAppLocalizations, supportedLocales, UnsupportedLocaleError,
} from '@/gen_l10n/app_localizations';
import { AppLocalizationsDe } from '@/gen_l10n/app_localizations_de';
import { AppLocalizationsFr } from '@/gen_l10n/app_localizations_fr';
import { AppLocalizationsNl } from '@/gen_l10n/app_localizations_nl';

const LANGUAGES = ['de', 'en', 'es', 'fr', 'nl'] as const;
type Language = (typeof LANGUAGES)[number];
const keys = Object.keys(descriptions) as (keyof typeof descriptions)[];
const tables = Object.fromEntries(LANGUAGES.map((l) => [l, lookupAppLocalizations(l)])) as Record<Language, AppLocalizations>;
const text = (language: Language, key: string): string => (tables[language] as unknown as Record<string, string>)[key]!;
const readJson = (name: string): Record<string, string | null> =>
  JSON.parse(readFileSync(join(__dirname, name), 'utf8')) as Record<string, string | null>;

// The one text that the starting data gives under the wrong key: the photo tip reads
// "Place the document" / "on a flat surface", and the extraction put the first line under Line2.
const CORRECTED = new Set(['en:pageNewclaimstep2PrepareShootinginstructionsModalInstruction1Line2']);

describe('the text table', () => {
  it('has 511 keys: 469 screen, 25 shared and 17 document texts, one getter each', () => {
    const byPrefix = (p: string) => keys.filter((k) => k.startsWith(p)).length;
    expect([keys.length, byPrefix('page'), byPrefix('global'), byPrefix('template')]).toEqual([511, 469, 25, 17]);
    for (const language of LANGUAGES) {
      const getters = Object.getOwnPropertyNames(Object.getPrototypeOf(tables[language])).filter((n) => n !== 'constructor');
      expect(getters.sort()).toEqual([...keys].sort());
    }
  });

  it('leaves no text unwritten in the sources', () => {
    for (const language of LANGUAGES) {
      const source = readJson(`app_${language}.json`);
      expect(Object.entries(source).filter(([, v]) => typeof v !== 'string').map(([k]) => k)).toEqual([]);
    }
  });

  it('has a text in exactly the languages of the emptiness lists', () => {
    const patterns = new Map<string, number>();
    for (const key of keys) {
      const filled = LANGUAGES.filter((l) => text(l, key) !== '').join('+');
      patterns.set(filled, (patterns.get(filled) ?? 0) + 1);
    }
    expect(Object.fromEntries(patterns)).toEqual({
      'de+en+es+fr+nl': 444, en: 47, 'de+en+es+nl': 11, 'en+fr': 5, 'de+en+fr': 2, 'de+en': 1, fr: 1,
    });
    const empty = (l: Language) => keys.filter((k) => text(l, k) === '').length;
    expect(LANGUAGES.map(empty)).toEqual([53, 1, 56, 59, 56]);
  });

  it.each(LANGUAGES)('keeps every text that the starting data gives, in %s', (language) => {
    const given = readJson(`extracted/${language}.json`);
    const changed = Object.entries(given)
      .filter(([key, value]) => value !== null && !CORRECTED.has(`${language}:${key}`) && text(language, key) !== value)
      .map(([key]) => key);
    expect(changed).toEqual([]);
  });

  it('holds each placeholder in every non-empty text of its key, and no other placeholder', () => {
    const withPlaceholder = keys.filter((k) => descriptions[k].placeholders.length > 0);
    expect(withPlaceholder).toHaveLength(13);
    for (const key of keys) {
      const [placeholder] = descriptions[key].placeholders;
      for (const language of LANGUAGES) {
        const t = text(language, key);
        if (placeholder && t !== '') expect(t, `${language} ${key}`).toContain(placeholder);
        if (!placeholder) expect(t, `${language} ${key}`).not.toContain('{{');
      }
    }
  });

  it('holds markup only in the 36 keys shown as HTML, with the tags of the HTML view only', () => {
    expect(keys.filter((k) => descriptions[k].html)).toHaveLength(36);
    for (const key of keys) {
      for (const language of LANGUAGES) {
        const tags = [...text(language, key).matchAll(/<\/?([a-zA-Z][a-zA-Z0-9]*)/g)].map((m) => m[1]!.toLowerCase());
        if (!descriptions[key].html) expect(tags, `${language} ${key}`).toEqual([]);
        for (const tag of tags) expect(HTML_TEXT_TAGS, `${language} ${key}`).toContain(tag);
      }
    }
  });

  it.each([
    ['pageAccessDoctorTitle', 'pageHomeButtonAccessDoctor'],
    ['pageLanguageChooserLabel', 'pagePreferencesSettingLanguage'],
    ['pageClaimshistoryDetailBeneficiary', 'pageNewclaimstep1DetailsBeneficiaryModalTitle'],
    ['pageEcardButtonDownload', 'pageExtranetDownloadVok'],
  ])('gives %s the texts of %s in every language', (key, twin) => {
    for (const language of LANGUAGES) expect(text(language, key), language).toBe(text(language, twin));
  });

  it.each([
    'pageLogHospitalizationDateInferiorToTwoDaysLiban', 'pageTeleconsultationSecondOpinionTerms',
    'pageContactsOpeningHoursAeZep', 'pageEcardPdfOpeningHoursAeZep', 'pageEcardSearchId',
  ])('gives %s the same text in every language', (key) => {
    expect(new Set(LANGUAGES.map((l) => text(l, key))).size).toBe(1);
  });

  // These dialogs strip the tags and dial what follows the first "+": the number must be the
  // only "+" of the text, and come last.
  it.each(['pageLogHospitalizationDateInferiorToTwoDaysKodrin', 'globalMessagesNoPolicyAvailableDescriptionVok'])(
    'ends %s with its one international number', (key) => {
      for (const language of LANGUAGES) {
        expect(text(language, key).replace(/<[^>]*>/g, ''), language).toMatch(/^[^+]+\+[\d ]+\.?$/);
      }
    });

  it('splits each biometrics offer around exactly one highlighted part', () => {
    for (const key of ['pageLoginTitleAfterLoginFaceid', 'pageLoginTitleAfterLoginTouchid']) {
      for (const language of LANGUAGES) expect(text(language, key)).toMatch(/^[^<]*<span>[^<]+<\/span>[^<]*$/);
    }
  });

  it('keeps the labels that the beneficiary form compares distinct within each language', () => {
    const types = ['Conjoint', 'Children'].map((w) => `pageRelatedBeneficiaryAddFormsChoiceTypeBeneficiary${w}`);
    const statuses = ['Married', 'Pacs', 'Concubinage'].map((w) => `pageRelatedBeneficiaryAddFormsChoiceFamilyStatus${w}`);
    for (const language of LANGUAGES) {
      for (const group of [types, statuses]) expect(new Set(group.map((k) => text(language, k))).size).toBe(group.length);
    }
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['fr-CA', AppLocalizationsFr, 'fr'],
    ['de-AT', AppLocalizationsDe, 'de'],
    ['nl-BE', AppLocalizationsNl, 'nl'],
    ['fr_CA', AppLocalizationsFr, 'fr'],
    [{ languageCode: 'de', countryCode: 'CH' }, AppLocalizationsDe, 'de'],
  ])('gives %j the table of its language', async (locale, type, localeName) => {
    const table = lookupAppLocalizations(locale);
    expect(table).toBeInstanceOf(type);
    expect(table.localeName).toBe(localeName);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect(await appLocalizationsDelegate.load(locale)).toBeInstanceOf(type);
  });

  it('makes a new, equal table at every call', () => {
    const [first, second] = [lookupAppLocalizations('en'), lookupAppLocalizations('en')];
    expect(first).not.toBe(second);
    expect(second.localeName).toBe(first.localeName);
    expect(keys.every((k) => (first as unknown as Record<string, string>)[k] === (second as unknown as Record<string, string>)[k])).toBe(true);
  });

  it.each([['it', '"it"'], ['zh-Hant-TW', '"zh_Hant_TW"']])('refuses %s, naming it %s', (locale, named) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(locale)).toThrow(`failed to load unsupported locale ${named}`);
  });

  it('supports the five languages, in order, without countries', () => {
    expect(supportedLocales).toEqual(LANGUAGES.map((languageCode) => ({ languageCode })));
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});
