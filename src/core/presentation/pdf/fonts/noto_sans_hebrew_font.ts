import regular from '@expo-google-fonts/noto-sans-hebrew/400Regular/NotoSansHebrew_400Regular.ttf?inline';
import bold from '@expo-google-fonts/noto-sans-hebrew/700Bold/NotoSansHebrew_700Bold.ttf?inline';
import { uprightFamily } from '@/core/presentation/pdf/fonts/font_family_files';

/** Noto Sans Hebrew (SIL Open Font License 1.1), with its points and cantillation marks. */
export const NOTO_SANS_HEBREW = uprightFamily('NotoSansHebrew', regular, bold);
