import { useRef } from 'react';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { useAppMessages } from '@/core/l10n/app_messages';
import { usePlatform } from '@/core/platform/platform_context';
import { useSnackBar } from '@/core/presentation/widgets/use_snack_bar';
import { useNavigator } from '@/core/router/navigator_context';
import { useBackKey } from '@/core/router/use_back_key';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { attachPickedFile } from '@/core/common/presentation/widgets/import_document/attach_picked_file';
import { TutoPhotoWidget } from '@/core/common/presentation/widgets/tuto_photo_widget';
import type { ConsultUploadsArgs } from '@/features/prioragreement/presentation/pages/consult_uploads_args';

const SCREEN = 'New claim - 02c - Code & Supporting documents - Instructions';

/**
 * The photo instructions as a page of their own, with its camera. The page closes with the list
 * of files: with the new photo's copy, or as it came when the camera was cancelled.
 */
export function TutoTakePhotoPage({ files, onFilesChanged }: ConsultUploadsArgs) {
  const navigator = useNavigator();
  const { mediaPicker, fileStore } = usePlatform();
  const importDocument = useProvidedCubit(ImportDocumentCubit);
  const showSnackBar = useSnackBar();
  const messages = useAppMessages();
  const taking = useRef(false);
  useScreenView(`screen ${SCREEN} view`, SCREEN);
  useBackKey(() => navigator.pop(files));

  const takePhoto = async () => {
    if (taking.current) return;
    taking.current = true;
    let result: readonly DeviceFile[] = files;
    try {
      const picked = await mediaPicker.takePhoto();
      if (picked !== undefined) {
        const changed = (next: readonly DeviceFile[]) => { result = next; };
        const outcome = await attachPickedFile({ files, picked, store: fileStore, importDocument, onFilesChanged: changed });
        if (outcome === 'failed') showSnackBar(messages.documentNotAttached);
        // The caller hears of every photo taken, a name already attached included.
        onFilesChanged?.(result);
      }
    } catch {
      showSnackBar(messages.documentNotAttached);
    }
    navigator.pop(result);
  };

  return <TutoPhotoWidget onTakePicture={() => void takePhoto()} onClose={() => navigator.pop(files)} />;
}
