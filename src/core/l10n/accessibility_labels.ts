import { useTexts } from '@/core/l10n/use_texts';

interface AccessibilityLabels {
  readonly back: string;
  readonly close: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  /** The button beside a place search box that takes the device's position. */
  readonly myPosition: string;
  /** The cross that empties a search box. */
  readonly clearText: string;
  /** The round button that opens a page's menu of actions (the insurance card's). */
  readonly moreActions: string;
  /** The map's zoom buttons. */
  readonly zoomIn: string;
  readonly zoomOut: string;
}

/**
 * Names that screen readers give icon-only buttons (the header's back and close, the password
 * field's eye). The text table has no key for them (its keys are fixed), so their five
 * languages are kept here.
 */
export const ACCESSIBILITY_LABELS: Readonly<Record<string, AccessibilityLabels>> = {
  de: {
    back: 'Zurück', close: 'Schließen', showPassword: 'Passwort anzeigen', hidePassword: 'Passwort verbergen',
    myPosition: 'Meinen Standort verwenden', clearText: 'Text löschen', moreActions: 'Weitere Aktionen',
    zoomIn: 'Vergrößern', zoomOut: 'Verkleinern',
  },
  en: {
    back: 'Back', close: 'Close', showPassword: 'Show password', hidePassword: 'Hide password',
    myPosition: 'Use my position', clearText: 'Clear the text', moreActions: 'More actions',
    zoomIn: 'Zoom in', zoomOut: 'Zoom out',
  },
  es: {
    back: 'Atrás', close: 'Cerrar', showPassword: 'Mostrar la contraseña', hidePassword: 'Ocultar la contraseña',
    myPosition: 'Usar mi ubicación', clearText: 'Borrar el texto', moreActions: 'Más acciones',
    zoomIn: 'Acercar', zoomOut: 'Alejar',
  },
  fr: {
    back: 'Retour', close: 'Fermer', showPassword: 'Afficher le mot de passe', hidePassword: 'Masquer le mot de passe',
    myPosition: 'Utiliser ma position', clearText: 'Effacer le texte', moreActions: 'Plus d’actions',
    zoomIn: 'Zoom avant', zoomOut: 'Zoom arrière',
  },
  nl: {
    back: 'Terug', close: 'Sluiten', showPassword: 'Wachtwoord tonen', hidePassword: 'Wachtwoord verbergen',
    myPosition: 'Mijn locatie gebruiken', clearText: 'Tekst wissen', moreActions: 'Meer acties',
    zoomIn: 'Inzoomen', zoomOut: 'Uitzoomen',
  },
};

export function useAccessibilityLabels(): AccessibilityLabels {
  return ACCESSIBILITY_LABELS[useTexts().localeName] ?? (ACCESSIBILITY_LABELS.en as AccessibilityLabels);
}
