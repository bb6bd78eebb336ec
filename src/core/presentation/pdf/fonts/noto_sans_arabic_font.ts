import regular from '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf?inline';
import bold from '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf?inline';
import { base64Of, type FontFamilyFiles } from '@/core/presentation/pdf/fonts/font_family_files';

/**
 * Noto Sans Arabic (SIL Open Font License 1.1), drawn for Arabic, Persian and Urdu, with the
 * presentation forms the documents' joining writes. It has no italic: italic text is upright.
 */
export const NOTO_SANS_ARABIC: FontFamilyFiles = {
  family: 'NotoSansArabic',
  files: { 'NotoSansArabic-Regular.ttf': base64Of(regular), 'NotoSansArabic-Bold.ttf': base64Of(bold) },
  faces: {
    normal: 'NotoSansArabic-Regular.ttf',
    italics: 'NotoSansArabic-Regular.ttf',
    bold: 'NotoSansArabic-Bold.ttf',
    bolditalics: 'NotoSansArabic-Bold.ttf',
  },
};
