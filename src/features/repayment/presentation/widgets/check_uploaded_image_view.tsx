import { useState } from 'react';
import { IonContent } from '@ionic/react';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { useTexts } from '@/core/l10n/use_texts';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ImportDocumentPopUpWidget } from '@/core/common/presentation/widgets/attachments/import_document_pop_up_widget';
import { NextStepButtonWidget } from '@/core/common/presentation/widgets/buttons/next_step_button_widget';
import { AttachRowWidget } from '@/core/common/presentation/widgets/attachments/attach_row_widget';
import { ClaimPicturesGridWidget } from '@/features/repayment/presentation/widgets/claim_pictures_grid_widget';
import './claim_pictures.css';

interface CheckUploadedImageViewProps {
  /** The pictures shown; the changed list goes to `onFilesChanged`. */
  readonly files: readonly DeviceFile[];
  readonly onFilesChanged: (files: readonly DeviceFile[]) => void;
  readonly onNext: () => void;
}

/**
 * Step 3 of a claim: the attached pictures as thumbnails, each opened full screen and deleted
 * there, more added with "+ ADD". Once the last one is deleted the grid goes and Next is off.
 */
export function CheckUploadedImageView({ files, onFilesChanged, onNext }: CheckUploadedImageViewProps) {
  const texts = useTexts();
  const [attaching, setAttaching] = useState(false);
  // The claim's own list tells that no picture is left.
  const clean = files.length === 0;
  return (
    <>
      <AppHeaderWidget stepCount={4} currentStep={3} />
      <IonContent>
        <div className="claim-pictures-body">
          <h1 className="claim-pictures-title">{texts.pageNewclaimstep3ReviewTitle}</h1>
          {!clean && <ClaimPicturesGridWidget files={files} onFilesChanged={onFilesChanged} />}
        </div>
      </IonContent>
      <footer className="claim-pictures-panel centre">
        <AttachRowWidget text={texts.pageNewclaimstep3ReviewAddaphoto} onTap={() => setAttaching(true)} />
        <NextStepButtonWidget text={texts.globalButtonsButtonNext} enabled={!clean} onTap={onNext} width="calc(100vw / 3)" />
      </footer>
      <ImportDocumentPopUpWidget
        isOpen={attaching}
        files={files}
        pdfAllowed={false}
        onFilesChanged={onFilesChanged}
        hospitalisationWording={false}
        onClose={() => setAttaching(false)}
      />
    </>
  );
}
