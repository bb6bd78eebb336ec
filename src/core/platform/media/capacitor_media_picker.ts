import { Capacitor } from '@capacitor/core';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { fileMimeType } from '@/core/platform/files/file_mime_type';
import type { MediaPicker } from '@/core/platform/media/media_picker';

/** Loaded on first use: only phones take this path. */
const camera = () => import('@capacitor/camera');
const filePicker = () => import('@capawesome/capacitor-file-picker');

/** The camera plugin's codes for a member who closed the camera or the library. */
const CANCELLED = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

/** A file of the phone, read through the web view's address for it. */
function phoneFile(path: string): DeviceFile {
  return {
    path,
    read: async () => {
      const answer = await fetch(Capacitor.convertFileSrc(path));
      if (!answer.ok) throw new Error(`cannot read ${path}`);
      return new Uint8Array(await answer.arrayBuffer());
    },
  };
}

async function unlessCancelled<T>(pick: () => Promise<T>, isCancel: (error: unknown) => boolean): Promise<T | undefined> {
  try {
    return await pick();
  } catch (error) {
    if (isCancel(error)) return undefined;
    throw error;
  }
}

const cameraCancel = (error: unknown) => CANCELLED.has(String((error as { code?: unknown }).code));
// The file picker refuses a cancelled pick with the message "pickFiles canceled." and no code.
const pickerCancel = (error: unknown) => (error as { message?: unknown }).message === 'pickFiles canceled.';

/** Phones, through @capacitor/camera and @capawesome/capacitor-file-picker, at full quality. */
export class CapacitorMediaPicker implements MediaPicker {
  async takePhoto(): Promise<DeviceFile | undefined> {
    const { Camera } = await camera();
    const photo = await unlessCancelled(() => Camera.takePhoto({ quality: 100, correctOrientation: true }), cameraCancel);
    return photo?.uri === undefined ? undefined : phoneFile(photo.uri);
  }

  async pickImage(): Promise<DeviceFile | undefined> {
    const { Camera, MediaTypeSelection } = await camera();
    const chosen = await unlessCancelled(() => Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, quality: 100 }), cameraCancel);
    const uri = chosen?.results[0]?.uri;
    return uri === undefined ? undefined : phoneFile(uri);
  }

  async pickFile(extensions: readonly string[]): Promise<DeviceFile | undefined> {
    const { FilePicker } = await filePicker();
    const types = [...new Set(extensions.map((extension) => fileMimeType(`.${extension}`)))];
    const picked = await unlessCancelled(() => FilePicker.pickFiles({ types, limit: 1, readData: false }), pickerCancel);
    const path = picked?.files[0]?.path;
    return path === undefined ? undefined : phoneFile(path);
  }
}
