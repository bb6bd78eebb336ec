import { useTexts } from '@/core/l10n/use_texts';

interface AccessibilityLabels {
  readonly back: string;
  readonly close: string;
}

/**
 * Names that screen readers give the header's icon buttons. The text table has no key for
 * them (its keys are fixed), so the five languages of these two words are kept here.
 */
const LABELS: Readonly<Record<string, AccessibilityLabels>> = {
  de: { back: 'Zurück', close: 'Schließen' },
  en: { back: 'Back', close: 'Close' },
  es: { back: 'Atrás', close: 'Cerrar' },
  fr: { back: 'Retour', close: 'Fermer' },
  nl: { back: 'Terug', close: 'Sluiten' },
};

export function useAccessibilityLabels(): AccessibilityLabels {
  return LABELS[useTexts().localeName] ?? (LABELS.en as AccessibilityLabels);
}
