import { IonModal } from '@/core/presentation/ionic/ion_modal';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { useTexts } from '@/core/l10n/use_texts';
import type { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { MediaDetailScreen } from '@/core/common/presentation/widgets/attachments/media_detail/media_detail_screen';

interface MediaDetailDialogProps {
  readonly files: readonly DeviceFile[];
  /** The file shown; none keeps the viewer closed. */
  readonly file: DeviceFile | undefined;
  readonly onFilesChanged: (files: readonly DeviceFile[]) => void;
  readonly onClose: () => void;
  /** The viewer closes once its delete dialog has, deleted or not. */
  readonly closesAfterDeleteDialog?: boolean;
  /** The form's own news of its attached files, when it follows them. */
  readonly importDocument?: ImportDocumentCubit;
}

/** The viewer as a full-screen dialog over the review page that opened it. */
export function MediaDetailDialog({ files, file, onFilesChanged, onClose, closesAfterDeleteDialog, importDocument }: MediaDetailDialogProps) {
  return (
    <IonModal
      className="media-detail-dialog"
      isOpen={file !== undefined}
      onDidDismiss={onClose}
      // Ionic names its dialog from the label the element has when it is first made.
      aria-label={useTexts().pageNewclaimstep3ReviewTitle}
    >
      {file !== undefined && (
        <MediaDetailScreen
          files={files} file={file} onFilesChanged={onFilesChanged} onClose={onClose}
          closesAfterDeleteDialog={closesAfterDeleteDialog} importDocument={importDocument}
        />
      )}
    </IonModal>
  );
}
