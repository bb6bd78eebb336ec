import { useState } from 'react';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FileExtension } from '@/core/extension/file';
import { useTexts } from '@/core/l10n/use_texts';
import { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { ExpandedButtonWidget } from '@/core/common/presentation/widgets/buttons/expanded_button_widget';
import { ImportDocumentPopUpWidget } from '@/core/common/presentation/widgets/attachments/import_document_pop_up_widget';
import { MediaDetailDialog } from '@/core/common/presentation/widgets/attachments/media_detail/media_detail_dialog';
import { UploadPreviewWidget } from '@/core/common/presentation/widgets/attachments/upload_preview_widget';
import { HarnessLine, HolderState, useOwnHolder } from '@/core/common/presentation/harness/harness_parts';
import './attachment_harnesses.css';

/** A request's attached files: the attach dialog, the previews, and the viewer opened on a tapped preview, both telling the view's own news of its files. */
export function AttachmentsHarness() {
  const texts = useTexts();
  const importDocument = useOwnHolder(ImportDocumentCubit);
  const [files, setFiles] = useState<readonly DeviceFile[]>([]);
  const [attaching, setAttaching] = useState(false);
  const [shown, setShown] = useState<DeviceFile>();

  return (
    <>
      <ExpandedButtonWidget text={texts.pageNewclaimstep2PrepareButtonAttachInvoiceOrDocument} onTap={() => setAttaching(true)} horizontal />
      <ul className="field-harness-previews">
        {files.map((file) => (
          <li key={file.path}>
            <button type="button" className="field-harness-preview" aria-label={FileExtension.filename(file)} onClick={() => setShown(file)}>
              <UploadPreviewWidget file={file} />
            </button>
          </li>
        ))}
      </ul>
      <HarnessLine name="files">{files.map(FileExtension.filename).join(', ')}</HarnessLine>
      <HolderState cubit={importDocument} text={(state) => state.kind} />
      <ImportDocumentPopUpWidget
        isOpen={attaching}
        files={files}
        pdfAllowed
        onFilesChanged={setFiles}
        importDocument={importDocument}
        hospitalisationWording={false}
        onClose={() => setAttaching(false)}
      />
      <MediaDetailDialog files={files} file={shown} onFilesChanged={setFiles} importDocument={importDocument} onClose={() => setShown(undefined)} />
    </>
  );
}
