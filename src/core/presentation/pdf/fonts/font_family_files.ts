/** The font family of the documents' own faces; other families draw only what it lacks. */
export const PDF_FONT_FAMILY = 'Ubuntu';

/** A font family as the document writer takes it: its files by name, in base64, and which file draws which face. */
export interface FontFamilyFiles {
  readonly family: string;
  readonly files: Readonly<Record<string, string>>;
  readonly faces: Readonly<Record<'normal' | 'bold' | 'italics' | 'bolditalics', string>>;
}

/** The base64 of a file built into the code as a data address. */
export const base64Of = (dataUrl: string): string => dataUrl.slice(dataUrl.indexOf(',') + 1);

/** A family of a regular and a bold face, built into the code as data addresses; its italic text is drawn upright. */
export function uprightFamily(family: string, regular: string, bold: string): FontFamilyFiles {
  const [normal, strong] = [`${family}-Regular.ttf`, `${family}-Bold.ttf`];
  return {
    family,
    files: { [normal]: base64Of(regular), [strong]: base64Of(bold) },
    faces: { normal, italics: normal, bold: strong, bolditalics: strong },
  };
}
