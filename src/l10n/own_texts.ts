import { ACCESSIBILITY_LABELS } from '@/core/l10n/accessibility_labels';
import { APP_MESSAGES } from '@/core/l10n/app_messages';
import { PICTURE_FORMAT_MESSAGES, type RefusalMessages } from '@/core/l10n/picture_format_messages';
import { supportedLocales } from '@/gen_l10n/app_localizations';

export interface OwnText {
  /** The file of src/core/l10n/ and the entry, such as "accessibility_labels.back". */
  readonly name: string;
  /** The text by language code. */
  readonly texts: Readonly<Record<string, string>>;
}

/** The file name that a message about a file is read with. */
export const SAMPLE_FILE_NAME = 'photo.heic';

const LANGUAGES = supportedLocales.map((locale) => locale.languageCode);

const inEveryLanguage = (text: (language: string) => string | undefined) =>
  Object.fromEntries(LANGUAGES.map((language) => [language, text(language) ?? '']));

/** The entries of a table of texts by language, the English table giving them; a missing text reads as "". */
function entries(file: string, table: Readonly<Record<string, object>>): OwnText[] {
  return Object.keys(table.en ?? {}).map((entry) => ({
    name: `${file}.${entry}`,
    texts: inEveryLanguage((language) => (table[language] as Readonly<Record<string, string>> | undefined)?.[entry]),
  }));
}

/**
 * The app's own texts of src/core/l10n/, which the text table has no key for (its keys are
 * fixed): the accessibility labels, the app's messages and the message about a picture's
 * format. Read by the texts' review and their tests, never by the app.
 */
export function readOwnTexts(): OwnText[] {
  return [
    ...entries('accessibility_labels', ACCESSIBILITY_LABELS),
    ...entries('app_messages', APP_MESSAGES),
    ...(['picture', 'pictureOrPdf'] as const).map((entry: keyof RefusalMessages) => ({
      name: `picture_format_messages.${entry}`,
      texts: inEveryLanguage((language) => PICTURE_FORMAT_MESSAGES[language]?.[entry](SAMPLE_FILE_NAME)),
    })),
  ];
}
