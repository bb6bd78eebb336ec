import type { AppLocalizations } from '@/gen_l10n/app_localizations_base';

/**
 * The text tables by language, each loaded when its language is first chosen. French, the
 * language of the first frames, loads at the start beside the settings, and the other four
 * (about 60 KB compressed) stay out of it.
 */
const TABLES: Readonly<Record<string, () => Promise<AppLocalizations>>> = {
  de: () => import('@/gen_l10n/app_localizations_de').then((m) => new m.AppLocalizationsDe('de')),
  en: () => import('@/gen_l10n/app_localizations_en').then((m) => new m.AppLocalizationsEn('en')),
  es: () => import('@/gen_l10n/app_localizations_es').then((m) => new m.AppLocalizationsEs('es')),
  fr: () => import('@/gen_l10n/app_localizations_fr').then((m) => new m.AppLocalizationsFr('fr')),
  nl: () => import('@/gen_l10n/app_localizations_nl').then((m) => new m.AppLocalizationsNl('nl')),
};

/** The table of a language code ("de", or a tag such as "de-AT"); refuses a language without one. */
export function loadTextTable(locale: string): Promise<AppLocalizations> {
  const language = locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  const load = TABLES[language];
  return load ? load() : Promise.reject(new Error(`No text table for the locale "${locale}"`));
}
