import { Token } from '@/core/config/token';
import type { EcardData } from '@/core/domain/entities/ecard_data';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** What the card document takes from the screen that asks for it. */
export interface EcardPdfContext {
  /** The text table of the member's language. */
  readonly texts: AppLocalizations;
  /** Shows a message on that screen. */
  readonly showSnackBar: (text: string) => void;
}

/** The one message of a card that could not be made, in these words whatever the language. */
export const ECARD_DOWNLOAD_ERROR = 'Error while downloading E-card';

/**
 * Draws a beneficiary's insurance card as a one-page document, writes it to the documents folder
 * and opens it. Never rejects: any failure ends with `ECARD_DOWNLOAD_ERROR` on the screen and no
 * document opened.
 */
export interface EcardPdfGenerator {
  generate(context: EcardPdfContext, data: EcardData): Promise<void>;
}

export const EcardPdfGenerator = new Token<EcardPdfGenerator>('EcardPdfGenerator');
