/*
 * Lays a claim's pictures out in rows and keeps track of the one opened full screen. The list
 * belongs to the parent: a change made in the full screen view goes out through `onFilesChanged`
 * and returns as new `files`.
 */
import { useState } from 'react';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FileExtension } from '@/core/extension/file';
import { UploadPreviewWidget } from '@/core/common/presentation/widgets/attachments/upload_preview_widget';
import { RepaymentMediaDetailScreen } from '@/features/repayment/presentation/widgets/repayment_media_detail_screen';
import './claim_pictures.css';

interface ClaimPicturesGridWidgetProps {
  readonly files: readonly DeviceFile[];
  readonly onFilesChanged: (files: readonly DeviceFile[]) => void;
}

/** Rows of three thumbnails in list order, a short last row from the left; a tapped one opens full screen. */
export function ClaimPicturesGridWidget({ files, onFilesChanged }: ClaimPicturesGridWidgetProps) {
  // Undefined keeps the full screen view closed; tapping a thumbnail sets it and `onClose` clears
  // it.
  const [shown, setShown] = useState<DeviceFile>();
  const rows: DeviceFile[][] = [];
  // Five files give rows of three and two: indexes 0 and 3 open a row. Index 0 always opens one,
  // so `rows.at(-1)` exists at every push, and an empty list gives no rows.
  files.forEach((file, i) => {
    if (i % 3 === 0) rows.push([]);
    rows.at(-1)!.push(file);
  });
  return (
    <>
      {rows.map((row, r) => (
        <div className="claim-pictures-row" key={r}>
          {row.map((file) => (
            <div className="claim-pictures-cell" key={file.path}>
              <button type="button" className="claim-pictures-thumb" aria-label={FileExtension.filename(file)} onClick={() => setShown(file)}>
                <UploadPreviewWidget file={file} />
              </button>
            </div>
          ))}
        </div>
      ))}
      <RepaymentMediaDetailScreen files={files} file={shown} onFilesChanged={onFilesChanged} onClose={() => setShown(undefined)} />
    </>
  );
}
