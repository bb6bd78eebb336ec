import { useTexts } from '@/core/l10n/use_texts';

interface AppMessages {
  /** A picked or photographed file could not be copied into the application's folder. */
  readonly documentNotAttached: string;
  /** A document that cannot be read or drawn. */
  readonly documentNotShown: string;
  /** No mail application took a prepared message: nothing was ordered. */
  readonly noMailApp: string;
}

/**
 * Short messages of the application's own, for failures the text table has no key for (its
 * keys are fixed), in the five languages.
 */
export const APP_MESSAGES: Readonly<Record<string, AppMessages>> = {
  de: {
    documentNotAttached: 'Das Dokument konnte nicht angehängt werden. Bitte versuchen Sie es erneut.',
    documentNotShown: 'Dieses Dokument kann nicht angezeigt werden.',
    noMailApp: 'Keine E-Mail-App konnte die Nachricht öffnen. Ihre Bestellung wurde nicht gesendet.',
  },
  en: {
    documentNotAttached: 'The document could not be attached. Please try again.',
    documentNotShown: 'This document cannot be shown.',
    noMailApp: 'No mail app could open the message. Your order has not been sent.',
  },
  es: {
    documentNotAttached: 'No se ha podido adjuntar el documento. Inténtelo de nuevo.',
    documentNotShown: 'No se puede mostrar este documento.',
    noMailApp: 'Ninguna aplicación de correo ha podido abrir el mensaje. Su pedido no se ha enviado.',
  },
  fr: {
    documentNotAttached: 'Le document n’a pas pu être joint. Veuillez réessayer.',
    documentNotShown: 'Ce document ne peut pas être affiché.',
    noMailApp: 'Aucune application de messagerie n’a pu ouvrir le message. Votre commande n’a pas été envoyée.',
  },
  nl: {
    documentNotAttached: 'Het document kon niet worden toegevoegd. Probeer het opnieuw.',
    documentNotShown: 'Dit document kan niet worden weergegeven.',
    noMailApp: 'Geen enkele e-mailapp kon het bericht openen. Uw bestelling is niet verzonden.',
  },
};

export function useAppMessages(): AppMessages {
  return APP_MESSAGES[useTexts().localeName] ?? (APP_MESSAGES.en as AppMessages);
}
