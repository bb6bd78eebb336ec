import type { PictureConverter } from '@/core/platform/pictures/picture_converter';

/** Tests decide what the device decodes; by default nothing. */
export class FakePictureConverter implements PictureConverter {
  readonly asked: Uint8Array[] = [];

  constructor(private readonly decode: (bytes: Uint8Array) => Uint8Array | undefined = () => undefined) {}

  toJpeg(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    this.asked.push(bytes);
    return Promise.resolve(this.decode(bytes));
  }
}
