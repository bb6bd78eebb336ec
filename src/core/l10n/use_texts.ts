import { AppLocalizations } from '@/gen_l10n/app_localizations_base';

/** The text table of the current language: the one way views read their texts. */
export function useTexts(): AppLocalizations {
  return AppLocalizations.of();
}
