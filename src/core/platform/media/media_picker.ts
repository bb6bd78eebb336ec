import type { DeviceFile } from '@/core/domain/entities/device_file';
import { Token } from '@/core/config/token';

/**
 * The system's camera, photo library and file picker. Each answers the one file chosen, at full
 * size and quality, named as the system names it (never a path to write to), or nothing when the
 * member cancels; a picker that cannot open (no camera, access refused) rejects.
 */
export interface MediaPicker {
  takePhoto(): Promise<DeviceFile | undefined>;
  pickImage(): Promise<DeviceFile | undefined>;
  /** One file whose extension is one of `extensions` (without the dot, for example "pdf"). */
  pickFile(extensions: readonly string[]): Promise<DeviceFile | undefined>;
}

export const MediaPicker = new Token<MediaPicker>('MediaPicker');
