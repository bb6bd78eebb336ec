import regular from '@expo-google-fonts/noto-sans-hebrew/400Regular/NotoSansHebrew_400Regular.ttf?inline';
import bold from '@expo-google-fonts/noto-sans-hebrew/700Bold/NotoSansHebrew_700Bold.ttf?inline';
import { base64Of, type FontFamilyFiles } from '@/core/presentation/pdf/fonts/font_family_files';

/** Noto Sans Hebrew (SIL Open Font License 1.1), with its points and cantillation marks. It has no italic: italic text is upright. */
export const NOTO_SANS_HEBREW: FontFamilyFiles = {
  family: 'NotoSansHebrew',
  files: { 'NotoSansHebrew-Regular.ttf': base64Of(regular), 'NotoSansHebrew-Bold.ttf': base64Of(bold) },
  faces: {
    normal: 'NotoSansHebrew-Regular.ttf',
    italics: 'NotoSansHebrew-Regular.ttf',
    bold: 'NotoSansHebrew-Bold.ttf',
    bolditalics: 'NotoSansHebrew-Bold.ttf',
  },
};
