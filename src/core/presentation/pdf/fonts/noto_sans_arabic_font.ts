import regular from '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf?inline';
import bold from '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf?inline';
import { uprightFamily } from '@/core/presentation/pdf/fonts/font_family_files';

/** Noto Sans Arabic (SIL Open Font License 1.1), drawn for Arabic, Persian and Urdu, with every presentation form the documents' joining writes. */
export const NOTO_SANS_ARABIC = uprightFamily('NotoSansArabic', regular, bold);
