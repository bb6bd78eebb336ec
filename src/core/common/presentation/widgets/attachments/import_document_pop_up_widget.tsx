import { useEffect, useRef, useState } from 'react';
import { IonModal } from '@/core/presentation/ionic/ion_modal';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { sl } from '@/di/service_locator';
import { useCubitListener, useOwnCubit } from '@/core/state/cubit_react';
import { useTexts } from '@/core/l10n/use_texts';
import { AttachDocumentsCubit } from '@/core/common/presentation/widgets/blocs/attach_documents/attach_documents_cubit';
import type { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { usePlatform } from '@/core/platform/platform_context';
import { useAttachPickedFile } from '@/core/common/presentation/widgets/attachments/import_document/use_attach_picked_file';
import { TutoPhotoWidget } from '@/core/common/presentation/widgets/attachments/tuto_photo_widget';
import './import_document_pop_up_widget.css';

/** The file picker offers these, in this order; pictures too, although the choice speaks of PDF. */
const FILE_EXTENSIONS = ['jpg', 'pdf', 'png', 'jpeg'] as const;

interface ImportDocumentPopUpWidgetProps {
  readonly isOpen: boolean;
  /** The files attached so far; the list with the new copy goes to `onFilesChanged`. */
  readonly files: readonly DeviceFile[];
  /** Offer the file picker besides the camera and the photo library, and take PDF documents. */
  readonly pdfAllowed: boolean;
  readonly onFilesChanged?: (files: readonly DeviceFile[]) => void;
  readonly hospitalisationWording: boolean;
  /** The form's own news of its attached files, told of each copy added, when it follows them as they come. */
  readonly importDocument?: ImportDocumentCubit;
  /** Called once the dialog has closed, by a choice or a tap outside it. */
  readonly onClose: () => void;
}

/** The attach dialog: take a photo, choose one from the library or, where allowed, choose a file. */
export function ImportDocumentPopUpWidget(props: ImportDocumentPopUpWidgetProps) {
  const texts = useTexts();
  // Ionic names its dialog from the label the element has when it is first made.
  const label = props.hospitalisationWording ? texts.pageLogPictureOrDocumentVok : texts.pageNewclaimstep2PrepareAttachDocumentsTitle;
  return (
    <IonModal className="import-document-dialog" isOpen={props.isOpen} onDidDismiss={props.onClose} aria-label={label}>
      {props.isOpen && <ImportDocumentDialog {...props} />}
    </IonModal>
  );
}

type Pick = () => Promise<DeviceFile | undefined>;

function ImportDocumentDialog({ files, pdfAllowed, onFilesChanged, hospitalisationWording, importDocument, onClose }: ImportDocumentPopUpWidgetProps) {
  const texts = useTexts();
  const { mediaPicker } = usePlatform();
  const attach = useAttachPickedFile();
  const attachDocuments = useOwnCubit(() => sl.get(AttachDocumentsCubit));
  // Until the stored choice is read, or when it cannot be read, the tutorial shows.
  const skipTutorial = useRef(false);
  const [visible, setVisible] = useState(true);
  const [tutorial, setTutorial] = useState(false);

  useEffect(() => { void attachDocuments.getDisplayOrNotTuto(); }, [attachDocuments]);
  useCubitListener(attachDocuments, (_, next) => {
    if (next.kind === 'data') skipTutorial.current = next.isChecked === true;
  });

  // Hidden first, so no second choice can start while a picker is open; closed whatever the outcome.
  const run = async (pick: Pick) => {
    setVisible(false);
    await attach(pick, { files, pdfAllowed, onFilesChanged, importDocument });
    onClose();
  };

  const openCamera = () => run(() => mediaPicker.takePhoto());
  const chooseCamera = () => {
    if (skipTutorial.current) void openCamera();
    else setTutorial(true);
  };

  return (
    <>
      {visible && (
        <div className="import-document-content" role="alertdialog" aria-labelledby="import-document-text">
          <p id="import-document-text" className="import-document-text">
            {hospitalisationWording ? texts.pageLogPictureOrDocumentVok : texts.pageNewclaimstep2PrepareAttachDocumentsTitle}
          </p>
          <div className="import-document-actions">
            <button type="button" onClick={chooseCamera}>{texts.pageLogTakePicture}</button>
            <button type="button" onClick={() => void run(() => mediaPicker.pickImage())}>
              {texts.pageNewclaimstep2PrepareAttachDocumentsButtonLibrary}
            </button>
            {pdfAllowed && (
              <button type="button" onClick={() => void run(() => mediaPicker.pickFile(FILE_EXTENSIONS))}>
                {texts.pageInitializationButtonChoosePdf}
              </button>
            )}
          </div>
        </div>
      )}
      <IonModal
        className="tuto-photo-sheet"
        isOpen={tutorial}
        onDidDismiss={() => setTutorial(false)}
        aria-label={`${texts.pageNewclaimstep2PrepareShootinginstructionsModalInstruction1Line1} ${texts.pageNewclaimstep2PrepareShootinginstructionsModalInstruction1Line2}`}
      >
        {tutorial && (
          <TutoPhotoWidget
            onTakePicture={() => {
              void openCamera();
              setTutorial(false);
            }}
            onClose={() => setTutorial(false)}
          />
        )}
      </IonModal>
    </>
  );
}
