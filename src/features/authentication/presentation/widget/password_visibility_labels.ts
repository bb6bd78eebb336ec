import { useTexts } from '@/core/l10n/use_texts';

interface PasswordVisibilityLabels {
  readonly show: string;
  readonly hide: string;
}

/**
 * Names that screen readers give the password field's eye button. The text table has no key for
 * them (its keys are fixed), so the five languages of these words are kept here.
 */
const LABELS: Readonly<Record<string, PasswordVisibilityLabels>> = {
  de: { show: 'Passwort anzeigen', hide: 'Passwort verbergen' },
  en: { show: 'Show password', hide: 'Hide password' },
  es: { show: 'Mostrar la contraseña', hide: 'Ocultar la contraseña' },
  fr: { show: 'Afficher le mot de passe', hide: 'Masquer le mot de passe' },
  nl: { show: 'Wachtwoord tonen', hide: 'Wachtwoord verbergen' },
};

export function usePasswordVisibilityLabels(): PasswordVisibilityLabels {
  return LABELS[useTexts().localeName] ?? (LABELS.en as PasswordVisibilityLabels);
}
