/*
 * Chooses how an attached file is shown: a PDF gets an icon and its name at once, while anything
 * else is treated as a picture whose address must first be fetched from the platform's file store.
 */
import { useEffect, useState } from 'react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { documentTextOutline } from 'ionicons/icons';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FileExtension } from '@/core/extension/file';
import { usePlatform } from '@/core/platform/platform_context';
import './upload_preview_widget.css';

/** An attached file: the picture itself, or for a PDF a red document icon above its name. */
export function UploadPreviewWidget({ file }: { readonly file: DeviceFile }) {
  const name = FileExtension.filename(file);
  if (FileExtension.isPdf(file)) {
    return (
      <div className="upload-preview pdf">
        <AppIcon icon={documentTextOutline} className="upload-preview-pdf-icon" aria-hidden="true" />
        <span className="upload-preview-name">{name}</span>
      </div>
    );
  }
  return <PicturePreview file={file} name={name} />;
}

/**
 * Kept apart from the PDF branch because hooks may not follow a conditional return; this way no
 * address is asked for a PDF.
 */
function PicturePreview({ file, name }: { readonly file: DeviceFile; readonly name: string }) {
  const { fileStore } = usePlatform();
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let current = true;
    // The flag drops an answer that arrives after unmounting or a change of file, so a slow
    // earlier picture cannot replace the present one. A failed lookup leaves the frame as it was.
    fileStore.displayUrl(file.path).then((shown) => { if (current) setUrl(shown); }, () => undefined);
    return () => { current = false; };
  }, [fileStore, file]);
  return (
    <div className="upload-preview picture">
      {url !== undefined && <img src={url} alt={name} />}
    </div>
  );
}
