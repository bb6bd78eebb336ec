import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FileExtension } from '@/core/extension/file';
import { useAppMessages } from '@/core/l10n/app_messages';
import { useUnsupportedPictureMessage } from '@/core/l10n/picture_format_messages';
import { usePlatform } from '@/core/platform/platform_context';
import { useSnackBar } from '@/core/presentation/widgets/use_snack_bar';
import { attachPickedFile, type AttachOutcome, type AttachPickedFile } from '@/core/common/presentation/widgets/attachments/import_document/attach_picked_file';

type Attaching = Pick<AttachPickedFile, 'files' | 'pdfAllowed' | 'onFilesChanged' | 'importDocument'>;

/**
 * Runs a picker (the camera, the photo library, the file picker) and attaches what it answers
 * with `attachPickedFile`, telling the member at once, in words, of a file refused (by its name)
 * or not copied, or of a picker that could not open; the files attached before stay as they
 * were. Answers the outcome, or undefined when the member cancelled the picker.
 */
export function useAttachPickedFile(): (pick: () => Promise<DeviceFile | undefined>, attaching: Attaching) => Promise<AttachOutcome | undefined> {
  const { fileStore, pictures } = usePlatform();
  const showSnackBar = useSnackBar();
  const messages = useAppMessages();
  const refused = useUnsupportedPictureMessage();
  return async (pick, attaching) => {
    let outcome: AttachOutcome;
    let picked: DeviceFile | undefined;
    try {
      picked = await pick();
      if (picked === undefined) return undefined;
      outcome = await attachPickedFile({ ...attaching, picked, store: fileStore, pictures });
    } catch {
      outcome = 'failed';
    }
    if (outcome === 'refused' && picked !== undefined) showSnackBar(refused(FileExtension.filename(picked), attaching.pdfAllowed));
    if (outcome === 'failed') showSnackBar(messages.documentNotAttached);
    return outcome;
  };
}
