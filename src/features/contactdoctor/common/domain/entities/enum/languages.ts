import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** The consultation languages of the tele-health requests (not the interface languages). */
export type Languages = 'en' | 'yue' | 'cnn' | 'th' | 'vi' | 'fr' | 'es' | 'it' | 'id' | 'my' | 'jp' | 'de' | 'nl' | 'ar';

export const Languages = {
  /** Offered to members whose account does not count as Asia. */
  getVokLanguages: (): Languages[] => ['en', 'fr', 'de', 'it', 'es', 'nl', 'yue', 'cnn', 'ar', 'th', 'vi', 'id'],
  /** Offered to ASIA and ZIZ members. */
  getZepLanguages: (): Languages[] => ['en', 'yue', 'cnn', 'th', 'vi', 'fr', 'es', 'it', 'id', 'my', 'jp'],
  toString: (language: Languages): string => `Languages.${language}`,
} as const;

const EN_LABELS: Readonly<Record<Languages, string>> = {
  en: 'English', yue: 'Cantonese', cnn: 'Mandarin', th: 'Thai', vi: 'Vietnamese', fr: 'French', es: 'Spanish',
  it: 'Italian', id: 'Indonesian', my: 'Malaysian', jp: 'Japanese', de: 'German', nl: 'Dutch', ar: 'Arabic',
};

const FR_LABELS: Readonly<Record<Languages, string>> = {
  en: 'Anglais', yue: 'Cantonais', cnn: 'Mandarin', th: 'Thai', vi: 'Vietnamien', fr: 'Français', es: 'Espagnol',
  it: 'Italien', id: 'Bahasa', my: 'Malais', jp: 'Japonais', de: 'Allemand', nl: 'Néérlandais', ar: 'Arabe',
};

export const Traduction = {
  /** The label in the interface language, from the text table. */
  getLabel(language: Languages, texts: AppLocalizations): string {
    switch (language) {
      case 'en': return texts.pageTeleconsultationAdmedLangEn;
      case 'yue': return texts.pageTeleconsultationAdmedLangYue;
      case 'cnn': return texts.pageTeleconsultationAdmedLangCnn;
      case 'th': return texts.pageTeleconsultationAdmedLangTh;
      case 'vi': return texts.pageTeleconsultationAdmedLangVi;
      case 'fr': return texts.pageTeleconsultationAdmedLangFr;
      case 'es': return texts.pageTeleconsultationAdmedLangEs;
      case 'it': return texts.pageTeleconsultationAdmedLangIt;
      case 'id': return texts.pageTeleconsultationAdmedLangId;
      case 'my': return texts.pageTeleconsultationAdmedLangMy;
      case 'jp': return texts.pageTeleconsultationAdmedLangJp;
      case 'de': return texts.pageTeleconsultationAdmedLangDe;
      case 'nl': return texts.pageTeleconsultationAdmedLangNl;
      case 'ar': return texts.pageTeleconsultationAdmedLangAr;
      default: return language satisfies never;
    }
  },
  /** The fixed labels that the request e-mails carry, whatever the interface language. */
  getEnLabel: (language: Languages): string => EN_LABELS[language],
  getFrLabel: (language: Languages): string => FR_LABELS[language],
} as const;
