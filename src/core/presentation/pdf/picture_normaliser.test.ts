import { describe, expect, it } from 'vitest';
import { FakePictureConverter } from '@/core/platform/pictures/fake_picture_converter';
import { PictureNormaliser, UnsupportedPictureError } from '@/core/presentation/pdf/picture_normaliser';
import { fileOf, jpeg, png } from '@/test_support/pdf_fixtures';

const webp = new Uint8Array([0x52, 0x49, 0x46, 0x46, 0x24, 0, 0, 0, 0x57, 0x45, 0x42, 0x50, 0x56, 0x50, 0x38, 0x20]);
const heic = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63, 0, 0, 0, 0]);

describe('PictureNormaliser', () => {
  it.each([
    ['a JPEG', jpeg(40, 30), 'jpeg', 40, 30],
    ['a PNG', png(20, 50), 'png', 20, 50],
  ])('hands %s over byte for byte, with its size', async (_case, bytes, kind, width, height) => {
    const converter = new FakePictureConverter();
    const picture = await new PictureNormaliser(converter).normalise(fileOf('/Widget/widget.files/scan.jpg', bytes));
    expect(picture).toEqual({ kind, bytes, width, height, orientation: 1 });
    expect(picture.bytes).toBe(bytes);
    expect(converter.asked).toEqual([]);
  });

  it('re-encodes another format the device decodes as a JPEG, whatever the file is called', async () => {
    const converted = jpeg(64, 48);
    const converter = new FakePictureConverter((bytes) => (bytes === webp ? converted : undefined));
    const picture = await new PictureNormaliser(converter).normalise(fileOf('/Widget/widget.files/leaflet.png', webp));
    expect(picture).toEqual({ kind: 'jpeg', bytes: converted, width: 64, height: 48, orientation: 1 });
  });

  it.each([
    ['a format the device cannot decode', heic, () => undefined],
    ['a conversion that is no picture', webp, () => new Uint8Array([1, 2, 3])],
    ['a JPEG cut short before its size', jpeg(40, 30).subarray(0, 20), () => undefined],
  ])('refuses %s, naming the file', async (_case, bytes, decode) => {
    const normalising = new PictureNormaliser(new FakePictureConverter(decode)).normalise(fileOf('/Widget/widget.files/IMG_0042.HEIC', bytes));
    await expect(normalising).rejects.toThrow(UnsupportedPictureError);
    await expect(normalising).rejects.toMatchObject({ fileName: 'IMG_0042.HEIC' });
  });
});
