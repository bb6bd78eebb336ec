import { useRef } from 'react';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { usePlatform } from '@/core/platform/platform_context';
import { useNavigator } from '@/core/router/navigator_context';
import { useBackKey } from '@/core/router/use_back_key';
import { useAttachPickedFile } from '@/core/common/presentation/widgets/attachments/import_document/use_attach_picked_file';
import { TutoPhotoWidget } from '@/core/common/presentation/widgets/attachments/tuto_photo_widget';
import type { ConsultUploadsArgs } from '@/features/prioragreement/presentation/pages/consult_uploads_args';

const SCREEN = 'New claim - 02c - Code & Supporting documents - Instructions';

/**
 * The photo instructions as a page of their own, with its camera. The page closes with the list
 * of files: with the new photo's copy, or as it came when the camera was cancelled.
 */
export function TutoTakePhotoPage({ files, onFilesChanged }: ConsultUploadsArgs) {
  const navigator = useNavigator();
  const { mediaPicker } = usePlatform();
  const attach = useAttachPickedFile();
  const taking = useRef(false);
  useScreenView(`screen ${SCREEN} view`, SCREEN);
  useBackKey(() => navigator.pop(files));

  const takePhoto = async () => {
    if (taking.current) return;
    taking.current = true;
    let result: readonly DeviceFile[] = files;
    const changed = (next: readonly DeviceFile[]) => { result = next; };
    const outcome = await attach(() => mediaPicker.takePhoto(), { files, pdfAllowed: false, onFilesChanged: changed });
    // The caller hears of every photo that could be taken, a name already attached or a refused one included.
    if (outcome !== undefined && outcome !== 'failed') onFilesChanged?.(result);
    navigator.pop(result);
  };

  return <TutoPhotoWidget onTakePicture={() => void takePhoto()} onClose={() => navigator.pop(files)} />;
}
