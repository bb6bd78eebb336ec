import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { MediaPicker } from '@/core/platform/media/media_picker';

type Picker = 'takePhoto' | 'pickImage' | 'pickFile';

/**
 * Answers, per picker, the files the test queues (nothing when the queue is empty, as a
 * cancelled picker does); a picker named in `failing` rejects. It records each call.
 */
export class FakeMediaPicker implements MediaPicker {
  readonly queued: Record<Picker, DeviceFile[]> = { takePhoto: [], pickImage: [], pickFile: [] };
  readonly calls: { picker: Picker; extensions?: readonly string[] }[] = [];
  readonly failing = new Set<Picker>();

  takePhoto(): Promise<DeviceFile | undefined> {
    return this.answer('takePhoto');
  }

  pickImage(): Promise<DeviceFile | undefined> {
    return this.answer('pickImage');
  }

  pickFile(extensions: readonly string[]): Promise<DeviceFile | undefined> {
    return this.answer('pickFile', extensions);
  }

  private answer(picker: Picker, extensions?: readonly string[]): Promise<DeviceFile | undefined> {
    this.calls.push({ picker, ...(extensions ? { extensions } : {}) });
    if (this.failing.has(picker)) return Promise.reject(new Error(`${picker} cannot open`));
    return Promise.resolve(this.queued[picker].shift());
  }
}
