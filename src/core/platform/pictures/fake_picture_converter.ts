import type { PictureConverter } from '@/core/platform/pictures/picture_converter';

/** Tests decide what the device converts (by default nothing) and which pictures it cannot decode (by default, it decodes every JPEG and PNG). */
export class FakePictureConverter implements PictureConverter {
  readonly asked: Uint8Array[] = [];

  constructor(
    private readonly decode: (bytes: Uint8Array) => Uint8Array | undefined = () => undefined,
    private readonly damaged: (bytes: Uint8Array) => boolean = () => false,
  ) {}

  decodes(bytes: Uint8Array): Promise<boolean> {
    return Promise.resolve(!this.damaged(bytes));
  }

  toJpeg(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    this.asked.push(bytes);
    return Promise.resolve(this.decode(bytes));
  }
}
