import { useTexts } from '@/core/l10n/use_texts';

type Message = (fileName: string) => string;

/**
 * What a member reads when a picked picture is in a format that no document can hold and the
 * device cannot convert (`UnsupportedPictureError`). The text table has no key for it (its keys
 * are fixed), so its five languages are kept here.
 */
export const PICTURE_FORMAT_MESSAGES: Readonly<Record<string, Message>> = {
  de: (name) => `Das Bild „${name}“ hat ein Format, das dieses Gerät nicht lesen kann. Bitte wählen Sie ein Foto im Format JPEG oder PNG.`,
  en: (name) => `The picture "${name}" is in a format that this device cannot read. Please choose a JPEG or PNG photo.`,
  es: (name) => `La imagen «${name}» tiene un formato que este dispositivo no puede leer. Elija una foto en formato JPEG o PNG.`,
  fr: (name) => `L’image «\u00a0${name}\u00a0» est dans un format que cet appareil ne sait pas lire. Choisissez une photo au format JPEG ou PNG.`,
  nl: (name) => `De afbeelding "${name}" heeft een indeling die dit toestel niet kan lezen. Kies een foto in JPEG- of PNG-indeling.`,
};

export function useUnsupportedPictureMessage(): Message {
  return PICTURE_FORMAT_MESSAGES[useTexts().localeName] ?? (PICTURE_FORMAT_MESSAGES.en as Message);
}
