import { useCallback, useEffect, useState } from 'react';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { usePlatform } from '@/core/platform/platform_context';
import { useFinalUnmount } from '@/core/state/use_final_unmount';
import { FileUtil } from '@/core/common/file_util';

/**
 * The copies of attached files that a form holds for its request, in the lists given at each
 * render. Every copy it has held, those the member removed included, leaves the documents folder
 * when the form closes, whether the request was sent or the member left it; `discard` removes
 * them at once, for the form to call once its request has gone.
 */
export function useAttachedCopies(files: readonly DeviceFile[]): () => void {
  const { fileStore } = usePlatform();
  const [held] = useState(() => new Map<string, DeviceFile>());
  useEffect(() => {
    for (const file of files) held.set(file.path, file);
  }, [files, held]);
  const discard = useCallback(() => {
    const copies = [...held.values()];
    held.clear();
    void FileUtil.discardCopies(fileStore, copies);
  }, [held, fileStore]);
  useFinalUnmount(held, discard);
  return discard;
}
