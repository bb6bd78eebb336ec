import { useState } from 'react';
import { IonContent } from '@ionic/react';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FileExtension } from '@/core/extension/file';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { ImportDocumentPopUpWidget } from '@/core/common/presentation/widgets/attachments/import_document_pop_up_widget';
import { MediaDetailDialog } from '@/core/common/presentation/widgets/attachments/media_detail/media_detail_dialog';
import { NextStepButtonWidget } from '@/core/common/presentation/widgets/buttons/next_step_button_widget';
import { UploadPreviewWidget } from '@/core/common/presentation/widgets/attachments/upload_preview_widget';
import type { ConsultUploadsArgs } from '@/features/prioragreement/presentation/pages/consult_uploads_args';
import { AttachRowWidget } from '@/core/common/presentation/widgets/attachments/attach_row_widget';
import './consult_uploads_page.css';

/** The files in rows of three, in list order; the last row holds the rest. */
export function createImageArray<T>(files: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < files.length; start += 3) rows.push(files.slice(start, start + 3));
  return rows;
}

/**
 * The review of a request's attached files: each opens full screen, where it can be removed;
 * "+ ADD" attaches another. Every change goes to the caller at once; Done closes the page with
 * the list, the back arrow without a result.
 */
export function ConsultUploadsPage({ files, onFilesChanged }: ConsultUploadsArgs) {
  const texts = useTexts();
  const navigator = useNavigator();
  const [list, setList] = useState(files);
  const [shown, setShown] = useState<DeviceFile>();
  const [adding, setAdding] = useState(false);
  const change = (next: readonly DeviceFile[]) => {
    setList(next);
    onFilesChanged?.(next);
  };

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="consult-uploads">
          <h1 className="consult-uploads-title">{texts.pageNewclaimstep3ReviewTitle}</h1>
          {createImageArray(list).map((row, r) => (
            <div className="consult-uploads-row" key={r}>
              {row.map((file) => (
                <div className="consult-uploads-cell" key={file.path}>
                  <button type="button" className="consult-uploads-preview" aria-label={FileExtension.filename(file)} onClick={() => setShown(file)}>
                    <UploadPreviewWidget file={file} />
                  </button>
                </div>
              ))}
            </div>
          ))}
        </div>
      </IonContent>
      <footer className="consult-uploads-bar">
        <AttachRowWidget text={texts.pageNewclaimstep3ReviewAddaphoto} onTap={() => setAdding(true)} />
        <NextStepButtonWidget text={texts.globalButtonsButtonDone} onTap={() => navigator.pop(list)} width="calc(100vw / 3)" />
      </footer>
      <MediaDetailDialog files={list} file={shown} onFilesChanged={change} onClose={() => setShown(undefined)} />
      <ImportDocumentPopUpWidget
        isOpen={adding}
        files={list}
        pdfAllowed
        onFilesChanged={change}
        hospitalisationWording={false}
        onClose={() => setAdding(false)}
      />
    </>
  );
}
