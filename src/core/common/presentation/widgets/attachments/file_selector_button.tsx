import { useState, type ReactNode } from 'react';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { useNavigator } from '@/core/router/navigator_context';
import { ExpandedButtonWidget } from '@/core/common/presentation/widgets/buttons/expanded_button_widget';
import { ImportDocumentPopUpWidget } from '@/core/common/presentation/widgets/attachments/import_document_pop_up_widget';

interface FileSelectorButtonProps {
  readonly text: string;
  /** The files attached so far. */
  readonly files: readonly DeviceFile[];
  /** Shown beside the label; callers pass a file icon once files are attached. */
  readonly leading?: ReactNode;
  readonly onFilesChanged?: (files: readonly DeviceFile[]) => void;
  /** A disabled button takes taps and does nothing. */
  readonly enabled?: boolean;
}

/** A form button that attaches a first file, or opens the review of the files already attached. */
export function FileSelectorButton({ text, files, leading, onFilesChanged, enabled = true }: FileSelectorButtonProps) {
  const navigator = useNavigator();
  const [attaching, setAttaching] = useState(false);

  const tap = () => {
    if (files.length > 0) void navigator.push('/consultUploads', { files, onFilesChanged });
    else setAttaching(true);
  };

  return (
    <>
      <ExpandedButtonWidget text={text} leading={leading} onTap={tap} disabled={!enabled} horizontal />
      <ImportDocumentPopUpWidget
        isOpen={attaching}
        files={files}
        pdfAllowed
        onFilesChanged={onFilesChanged}
        hospitalisationWording={false}
        onClose={() => setAttaching(false)}
      />
    </>
  );
}
