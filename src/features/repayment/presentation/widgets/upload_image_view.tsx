import { useState } from 'react';
import { IonContent } from '@ionic/react';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { useTexts } from '@/core/l10n/use_texts';
import { useBackKey } from '@/core/router/use_back_key';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import type { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { ImportDocumentPopUpWidget } from '@/core/common/presentation/widgets/attachments/import_document_pop_up_widget';
import { UnderHeaderWidget } from '@/core/common/presentation/widgets/page_frames/under_header_widget';
import { AttachRowWidget } from '@/core/common/presentation/widgets/attachments/attach_row_widget';
import { SupportingDocumentsWidget } from '@/features/repayment/presentation/widgets/supporting_documents_widget';
import './claim_pictures.css';

interface UploadImageViewProps {
  /** The list of supporting documents (markup) and its note. */
  readonly documentsList: string;
  readonly documentsNote: string;
  /** Every way back: the arrow, the system back key and the history's. */
  readonly onBack: () => void;
  /** The pictures of the line; the list with a new picture goes to `onFilesChanged`. */
  readonly files: readonly DeviceFile[];
  readonly onFilesChanged: (files: readonly DeviceFile[]) => void;
  /** The page's news of its pictures, told of each one attached. */
  readonly importDocument: ImportDocumentCubit;
}

/** Step 2 of a claim: which documents to photograph, and the way to attach the first one. */
export function UploadImageView({ documentsList, documentsNote, onBack, files, onFilesChanged, importDocument }: UploadImageViewProps) {
  const texts = useTexts();
  const [attaching, setAttaching] = useState(false);
  useBackKey(onBack);
  return (
    <>
      <AppHeaderWidget stepCount={4} currentStep={2} />
      <IonContent>
        <UnderHeaderWidget
          title={texts.pageNewclaimstep2PrepareTitle}
          subtitle={texts.pageNewclaimstep2PrepareClaimExplanation}
          imagePath="assets/images/new_claim_paid.png"
        />
        <SupportingDocumentsWidget list={documentsList} note={documentsNote} />
      </IonContent>
      <footer className="claim-pictures-panel end">
        <AttachRowWidget text={texts.pageNewclaimstep2PrepareButtonAttachInvoiceOrDocument} onTap={() => setAttaching(true)} />
      </footer>
      <ImportDocumentPopUpWidget
        isOpen={attaching}
        files={files}
        pdfAllowed={false}
        onFilesChanged={onFilesChanged}
        importDocument={importDocument}
        hospitalisationWording={false}
        onClose={() => setAttaching(false)}
      />
    </>
  );
}
