import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { MediaPicker } from '@/core/platform/media/media_picker';

/**
 * Browsers: a file input for each picker. Phones' browsers open their camera for the capture
 * input; desktop ones show their file chooser for all three.
 */
export class WebMediaPicker implements MediaPicker {
  constructor(private readonly page: Document = globalThis.document) {}

  takePhoto(): Promise<DeviceFile | undefined> {
    return this.choose('image/*', 'environment');
  }

  pickImage(): Promise<DeviceFile | undefined> {
    return this.choose('image/*');
  }

  pickFile(extensions: readonly string[]): Promise<DeviceFile | undefined> {
    return this.choose(extensions.map((extension) => `.${extension}`).join(','));
  }

  private choose(accept: string, capture?: string): Promise<DeviceFile | undefined> {
    const input = this.page.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture !== undefined) input.setAttribute('capture', capture);
    input.hidden = true;
    this.page.body.append(input);
    return new Promise<DeviceFile | undefined>((resolve) => {
      input.addEventListener('change', () => resolve(deviceFileOf(input.files?.[0])), { once: true });
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.click();
    }).finally(() => input.remove());
  }
}

function deviceFileOf(file: File | undefined): DeviceFile | undefined {
  if (file === undefined) return undefined;
  return { path: file.name, read: async () => new Uint8Array(await file.arrayBuffer()) };
}
