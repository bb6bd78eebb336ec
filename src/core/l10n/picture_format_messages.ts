import { useTexts } from '@/core/l10n/use_texts';

export interface RefusalMessages {
  /** Where only photos are taken. */
  readonly picture: (fileName: string) => string;
  /** Where PDF documents are taken too. */
  readonly pictureOrPdf: (fileName: string) => string;
}

/**
 * What a member reads when a file is refused as it is attached: a picture in a format that no
 * document can hold and the device cannot convert, a damaged one, or a file that is neither a
 * picture nor, where the flow takes one, a PDF document. The text table has no key for it (its
 * keys are fixed), so its five languages are kept here.
 */
export const PICTURE_FORMAT_MESSAGES: Readonly<Record<string, RefusalMessages>> = {
  de: {
    picture: (name) => `Das Bild „${name}“ hat ein Format, das dieses Gerät nicht lesen kann. Bitte wählen Sie ein Foto im Format JPEG oder PNG.`,
    pictureOrPdf: (name) => `Die Datei „${name}“ kann nicht angehängt werden: Dieses Gerät kann sie nicht lesen. Bitte wählen Sie ein Foto im Format JPEG oder PNG oder ein PDF-Dokument.`,
  },
  en: {
    picture: (name) => `The picture "${name}" is in a format that this device cannot read. Please choose a JPEG or PNG photo.`,
    pictureOrPdf: (name) => `The file "${name}" cannot be attached: this device cannot read it. Please choose a JPEG or PNG photo, or a PDF document.`,
  },
  es: {
    picture: (name) => `La imagen «${name}» tiene un formato que este dispositivo no puede leer. Elija una foto en formato JPEG o PNG.`,
    pictureOrPdf: (name) => `No se puede adjuntar el archivo «${name}»: este dispositivo no puede leerlo. Elija una foto en formato JPEG o PNG, o un documento PDF.`,
  },
  fr: {
    picture: (name) => `L’image «\u00a0${name}\u00a0» est dans un format que cet appareil ne sait pas lire. Choisissez une photo au format JPEG ou PNG.`,
    pictureOrPdf: (name) => `Le fichier «\u00a0${name}\u00a0» ne peut pas être joint\u00a0: cet appareil ne sait pas le lire. Choisissez une photo au format JPEG ou PNG, ou un document PDF.`,
  },
  nl: {
    picture: (name) => `De afbeelding "${name}" heeft een indeling die dit toestel niet kan lezen. Kies een foto in JPEG- of PNG-indeling.`,
    pictureOrPdf: (name) => `Het bestand "${name}" kan niet worden toegevoegd: dit toestel kan het niet lezen. Kies een foto in JPEG- of PNG-indeling, of een PDF-document.`,
  },
};

/** The refusal of a file named `fileName`, in the member's language; `pdfAllowed` when the flow takes PDF documents. */
export function useUnsupportedPictureMessage(): (fileName: string, pdfAllowed: boolean) => string {
  const messages = PICTURE_FORMAT_MESSAGES[useTexts().localeName] ?? (PICTURE_FORMAT_MESSAGES.en as RefusalMessages);
  return (fileName, pdfAllowed) => (pdfAllowed ? messages.pictureOrPdf(fileName) : messages.picture(fileName));
}
