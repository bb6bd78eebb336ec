import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { AppLanguages } from '@/core/domain/enum/languages';
import { loadTextTable } from '@/core/l10n/text_tables';
import type { AppLocalizations } from '@/gen_l10n/app_localizations_base';

/**
 * The text table of the first screen: the stored language, read straight from the device
 * store (the device's language when none is stored, English for a label the app does not
 * know), so the first frame already speaks the member's language.
 */
export async function firstTexts(local: LocalDataSource): Promise<AppLocalizations> {
  return loadTextTable(AppLanguages.getAppLanguagesFromValue(await local.getLanguage()).code);
}
