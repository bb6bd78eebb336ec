import { fillPlaceholder } from '@/core/extension/fill_placeholder';
import { DocumentCharacters } from '@/core/presentation/pdf/text/document_characters';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/**
 * The words under a field whose text goes into the request's document and holds characters
 * that the document cannot print, naming them; none while every character prints.
 */
export function unprintableMessage(texts: AppLocalizations, text: string): string | undefined {
  const characters = DocumentCharacters.unprintable(text);
  return characters.length === 0 ? undefined : fillPlaceholder(texts.globalMessagesCharactersNotPrintable, '{{characters}}', characters.join(' '));
}
