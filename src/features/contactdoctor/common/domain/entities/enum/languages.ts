/** The consultation languages of the tele-health requests (not the interface languages). */
export type Languages = 'en' | 'yue' | 'cnn' | 'th' | 'vi' | 'fr' | 'es' | 'it' | 'id' | 'my' | 'jp' | 'de' | 'nl' | 'ar';

const EN_LABELS: Readonly<Record<Languages, string>> = {
  en: 'English', yue: 'Cantonese', cnn: 'Mandarin', th: 'Thai', vi: 'Vietnamese', fr: 'French', es: 'Spanish',
  it: 'Italian', id: 'Indonesian', my: 'Malaysian', jp: 'Japanese', de: 'German', nl: 'Dutch', ar: 'Arabic',
};

const FR_LABELS: Readonly<Record<Languages, string>> = {
  en: 'Anglais', yue: 'Cantonais', cnn: 'Mandarin', th: 'Thai', vi: 'Vietnamien', fr: 'Français', es: 'Espagnol',
  it: 'Italien', id: 'Bahasa', my: 'Malais', jp: 'Japonais', de: 'Allemand', nl: 'Néérlandais', ar: 'Arabe',
};

/** The fixed labels that the request e-mails carry, whatever the interface language. */
export const Traduction = {
  getEnLabel: (language: Languages): string => EN_LABELS[language],
  getFrLabel: (language: Languages): string => FR_LABELS[language],
} as const;
