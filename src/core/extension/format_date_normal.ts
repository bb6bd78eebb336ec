import { formatDate } from '@/core/extension/format_date';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** A date written with the date pattern of the interface language ("y/MM/dd" in English). */
export function formatDateNormal(date: Date, texts: Pick<AppLocalizations, 'globalFormatsDateNormalLabel'>): string {
  return formatDate(date, texts.globalFormatsDateNormalLabel);
}
