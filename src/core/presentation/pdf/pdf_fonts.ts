import regular from '@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf?inline';
import italic from '@expo-google-fonts/ubuntu/400Regular_Italic/Ubuntu_400Regular_Italic.ttf?inline';
import bold from '@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf?inline';
import { PDF_FONT_FAMILY } from '@/core/presentation/pdf/pdf_document';

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

/**
 * The faces of every document, built into this module's chunk: a document never waits on a
 * download for its fonts. Bold is a real Ubuntu face too, since the writer's standard bold
 * font covers Latin-1 only and would print other letters of members' names (Ł, ő) garbled.
 */
export const PDF_FONT_FILES: Readonly<Record<string, string>> = {
  'Ubuntu-Regular.ttf': base64Of(regular),
  'Ubuntu-Italic.ttf': base64Of(italic),
  'Ubuntu-Bold.ttf': base64Of(bold),
};

export const PDF_FONTS = {
  [PDF_FONT_FAMILY]: {
    normal: 'Ubuntu-Regular.ttf',
    italics: 'Ubuntu-Italic.ttf',
    bold: 'Ubuntu-Bold.ttf',
    // No document draws bold italic text.
    bolditalics: 'Ubuntu-Bold.ttf',
  },
};
