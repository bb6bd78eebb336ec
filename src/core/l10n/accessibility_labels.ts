import { useTexts } from '@/core/l10n/use_texts';

interface AccessibilityLabels {
  readonly back: string;
  readonly close: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  /** The time-zone chooser's location button. */
  readonly useMyLocation: string;
}

/**
 * Names that screen readers give icon-only buttons (the header's back and close, the password
 * field's eye, the time-zone chooser's location button). The text table has no key for them (its keys are fixed), so their five
 * languages are kept here.
 */
const LABELS: Readonly<Record<string, AccessibilityLabels>> = {
  de: { back: 'Zurück', close: 'Schließen', showPassword: 'Passwort anzeigen', hidePassword: 'Passwort verbergen', useMyLocation: 'Meinen Standort verwenden' },
  en: { back: 'Back', close: 'Close', showPassword: 'Show password', hidePassword: 'Hide password', useMyLocation: 'Use my location' },
  es: { back: 'Atrás', close: 'Cerrar', showPassword: 'Mostrar la contraseña', hidePassword: 'Ocultar la contraseña', useMyLocation: 'Usar mi ubicación' },
  fr: { back: 'Retour', close: 'Fermer', showPassword: 'Afficher le mot de passe', hidePassword: 'Masquer le mot de passe', useMyLocation: 'Utiliser ma position' },
  nl: { back: 'Terug', close: 'Sluiten', showPassword: 'Wachtwoord tonen', hidePassword: 'Wachtwoord verbergen', useMyLocation: 'Mijn locatie gebruiken' },
};

export function useAccessibilityLabels(): AccessibilityLabels {
  return LABELS[useTexts().localeName] ?? (LABELS.en as AccessibilityLabels);
}
