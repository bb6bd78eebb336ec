import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { IonHeader } from '@/core/presentation/ionic/ion_header';
import { IonToolbar } from '@/core/presentation/ionic/ion_toolbar';
import { arrowBack, trashOutline } from 'ionicons/icons';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FileExtension } from '@/core/extension/file';
import { useAccessibilityLabels } from '@/core/l10n/accessibility_labels';
import { useAppMessages } from '@/core/l10n/app_messages';
import { useTexts } from '@/core/l10n/use_texts';
import type { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { usePlatform } from '@/core/platform/platform_context';
import { UploadPreviewWidget } from '@/core/common/presentation/widgets/attachments/upload_preview_widget';
import { isOpenablePdfLink } from '@/core/common/presentation/widgets/attachments/media_detail/pdf_link';
import { removeAttachment } from '@/core/common/presentation/widgets/attachments/media_detail/remove_attachment';
import { DeletePicturePopUpWidget } from '@/core/common/presentation/widgets/attachments/media_detail/delete_picture_pop_up_widget';
import './media_detail_screen.css';

// The PDF library comes with the first PDF shown, never with the screens before it.
const PdfPagesView = lazy(() => import('@/core/common/presentation/widgets/attachments/media_detail/pdf_pages_view').then((m) => ({ default: m.PdfPagesView })));

interface MediaDetailScreenProps {
  /** The files attached; the list without the file goes to `onFilesChanged`. */
  readonly files: readonly DeviceFile[];
  readonly file: DeviceFile;
  readonly onFilesChanged: (files: readonly DeviceFile[]) => void;
  /** Closes the viewer: its back arrow, or after a deletion. */
  readonly onClose: () => void;
  /** The viewer closes once the delete dialog has, whether the member deleted the file or not. */
  readonly closesAfterDeleteDialog?: boolean;
  /** The form's own news of its attached files, told of the removal, when it follows them. */
  readonly importDocument?: ImportDocumentCubit;
}

/** One attached file over the whole screen, a picture or a PDF page by page, which the member may remove from the list. */
export function MediaDetailScreen({ files, file, onFilesChanged, onClose, closesAfterDeleteDialog = false, importDocument }: MediaDetailScreenProps) {
  const texts = useTexts();
  const labels = useAccessibilityLabels();
  const [confirming, setConfirming] = useState(false);

  const remove = () => {
    removeAttachment(files, file, importDocument, onFilesChanged);
    setConfirming(false);
    if (!closesAfterDeleteDialog) onClose();
  };

  return (
    <>
      <IonHeader className="media-detail-header ion-no-border">
        <IonToolbar className="media-detail-bar">
          <div className="media-detail-row">
            <button type="button" className="media-detail-icon" aria-label={labels.back} onClick={onClose}>
              <AppIcon icon={arrowBack} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="media-detail-icon"
              aria-label={texts.pageNewclaimstep3ReviewFullscreenModalButtonDelete}
              onClick={() => setConfirming(true)}
            >
              <AppIcon icon={trashOutline} aria-hidden="true" />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="media-detail-content" scrollY={!FileExtension.isPdf(file)}>
        {FileExtension.isPdf(file) ? <PdfDocument file={file} /> : <div className="media-detail-picture"><UploadPreviewWidget file={file} /></div>}
      </IonContent>
      <DeletePicturePopUpWidget
        isOpen={confirming}
        onDelete={remove}
        onDismiss={() => {
          setConfirming(false);
          if (closesAfterDeleteDialog) onClose();
        }}
      />
    </>
  );
}

type Loaded = { readonly kind: 'reading' } | { readonly kind: 'read'; readonly bytes: Uint8Array } | { readonly kind: 'failed' };

/** The page counter over the pages; the file is read once, and a page change redraws the counter alone. */
function PdfDocument({ file }: { readonly file: DeviceFile }) {
  const messages = useAppMessages();
  const { launcher } = usePlatform();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'reading' });
  const [page, setPage] = useState<{ current: number; count: number }>();

  useEffect(() => {
    let current = true;
    file.read().then((bytes) => { if (current) setLoaded({ kind: 'read', bytes }); }, () => { if (current) setLoaded({ kind: 'failed' }); });
    return () => { current = false; };
  }, [file]);

  const onPageChange = useCallback((current: number, count: number) => setPage({ current, count }), []);
  const onFailed = useCallback(() => setLoaded({ kind: 'failed' }), []);
  const onLink = useCallback((url: string) => {
    if (!isOpenablePdfLink(url)) return;
    void launcher.canLaunch(url).then((can) => (can ? launcher.launch(url, 'externalApplication') : false));
  }, [launcher]);

  if (loaded.kind === 'failed') return <p className="media-detail-failed">{messages.documentNotShown}</p>;
  return (
    <div className="media-detail-pdf">
      {page !== undefined && <p className="media-detail-counter" aria-live="polite">{`${page.current + 1}/${page.count}`}</p>}
      {loaded.kind === 'read' && (
        <Suspense fallback={null}>
          <PdfPagesView bytes={loaded.bytes} label={FileExtension.filename(file)} onPageChange={onPageChange} onLink={onLink} onFailed={onFailed} />
        </Suspense>
      )}
    </div>
  );
}
