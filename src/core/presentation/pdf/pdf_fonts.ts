import regular from '@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf?inline';
import italic from '@expo-google-fonts/ubuntu/400Regular_Italic/Ubuntu_400Regular_Italic.ttf?inline';
import bold from '@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf?inline';
import { base64Of, PDF_FONT_FAMILY, type FontFamilyFiles } from '@/core/presentation/pdf/fonts/font_family_files';

/**
 * The faces of every document, built into this module's chunk: a document never waits on a
 * download for its fonts. Bold is a real Ubuntu face too, since the writer's standard bold
 * font covers Latin-1 only and would print other letters of members' names (Ł, ő) garbled.
 */
export const UBUNTU: FontFamilyFiles = {
  family: PDF_FONT_FAMILY,
  files: {
    'Ubuntu-Regular.ttf': base64Of(regular),
    'Ubuntu-Italic.ttf': base64Of(italic),
    'Ubuntu-Bold.ttf': base64Of(bold),
  },
  faces: {
    normal: 'Ubuntu-Regular.ttf',
    italics: 'Ubuntu-Italic.ttf',
    bold: 'Ubuntu-Bold.ttf',
    // No document draws bold italic text.
    bolditalics: 'Ubuntu-Bold.ttf',
  },
};
