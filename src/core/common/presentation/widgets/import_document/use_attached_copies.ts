import { useCallback, useEffect, useState } from 'react';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { usePlatform } from '@/core/platform/platform_context';
import { FileUtil } from '@/core/common/file_util';

/**
 * The copies of attached files that a form holds for its request, in the lists given at each
 * render. Every copy it has held, those the member removed included, leaves the documents folder
 * when the form closes, whether the request was sent or the member left it; `discard` removes
 * them at once, for the form to call once its request has gone. StrictMode's rehearsal unmount
 * is followed at once by a remount, so the removal waits one task and is called off then.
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
  useEffect(() => {
    const pending = pendingDiscards.get(held);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingDiscards.delete(held);
    }
    return () => {
      pendingDiscards.set(held, setTimeout(() => {
        pendingDiscards.delete(held);
        discard();
      }, 0));
    };
  }, [held, discard]);
  return discard;
}

const pendingDiscards = new WeakMap<object, ReturnType<typeof setTimeout>>();
