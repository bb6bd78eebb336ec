import { createContext, use } from 'react';

export interface AppLocale {
  /** The language code of the interface: "de", "en", "es", "fr" or "nl". */
  readonly locale: string;
  /** Switches every screen to another language at once; the open pages and state holders stay. */
  setLocale(locale: string): void;
}

export const AppLocaleContext = createContext<AppLocale | null>(null);

/** The interface language, for the pages that change it (sign-in, preferences). */
export function useAppLocale(): AppLocale {
  const locale = use(AppLocaleContext);
  if (locale === null) throw new Error('No application root above this view');
  return locale;
}
