import type { AppLocalizations } from '@/gen_l10n/app_localizations_base';
import { AppLocalizationsFr } from '@/gen_l10n/app_localizations_fr';

/**
 * The text tables by language. French, the language of the first frames, is part of the first
 * download; each other table is loaded when its language is first chosen, which keeps four
 * tables (about 60 KB compressed) out of the start.
 */
const TABLES: Readonly<Record<string, () => Promise<AppLocalizations>>> = {
  de: () => import('@/gen_l10n/app_localizations_de').then((m) => new m.AppLocalizationsDe('de')),
  en: () => import('@/gen_l10n/app_localizations_en').then((m) => new m.AppLocalizationsEn('en')),
  es: () => import('@/gen_l10n/app_localizations_es').then((m) => new m.AppLocalizationsEs('es')),
  fr: () => Promise.resolve(new AppLocalizationsFr('fr')),
  nl: () => import('@/gen_l10n/app_localizations_nl').then((m) => new m.AppLocalizationsNl('nl')),
};

export function startTextTable(): AppLocalizations {
  return new AppLocalizationsFr('fr');
}

/** The table of a language code ("de", or a tag such as "de-AT"); refuses a language without one. */
export function loadTextTable(locale: string): Promise<AppLocalizations> {
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  const load = TABLES[language];
  return load ? load() : Promise.reject(new Error(`No text table for the locale "${locale}"`));
}
