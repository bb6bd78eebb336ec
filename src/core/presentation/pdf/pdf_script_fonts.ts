import type { FontFamilyFiles } from '@/core/presentation/pdf/fonts/font_family_files';

/** A family for the letters the documents' own faces lack, loaded with the first document that needs it. */
export interface ScriptFont {
  readonly family: string;
  readonly load: () => Promise<FontFamilyFiles>;
}

/** In the order they are tried for a character that the Ubuntu faces lack. */
export const SCRIPT_FONTS: readonly ScriptFont[] = [
  { family: 'NotoSansArabic', load: async () => (await import('@/core/presentation/pdf/fonts/noto_sans_arabic_font')).NOTO_SANS_ARABIC },
  { family: 'NotoSansHebrew', load: async () => (await import('@/core/presentation/pdf/fonts/noto_sans_hebrew_font')).NOTO_SANS_HEBREW },
];
