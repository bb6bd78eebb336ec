import { fileURLToPath } from 'node:url';
import { FakeAppPlatform } from '@/core/platform/app/fake_app_platform';
import { FakeDeviceInfo } from '@/core/platform/device/fake_device_info';
import { FakeFileOpener } from '@/core/platform/file_opener/fake_file_opener';
import { FakeFileStore } from '@/core/platform/files/fake_file_store';
import { FakePictureConverter } from '@/core/platform/pictures/fake_picture_converter';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { PdfRasteriser } from '@/core/presentation/pdf/pdf_rasteriser';
import { RepaymentPdfGenerator } from '@/core/presentation/pdf/pdf_repayment_generator';
import { PictureNormaliser } from '@/core/presentation/pdf/picture_normaliser';
import type { ClaimPdfGenerator } from '@/features/repayment/domain/usecases/claim_pdf_generator';
import { TimedFileStore } from './timed_file_store';

/** The claim document as Node makes it: the app's generator, with a documents folder in memory. */
export function nodeClaimPdfGenerator(): { generator: ClaimPdfGenerator; folder: TimedFileStore } {
  const files = new TimedFileStore(new FakeFileStore());
  const generator = new RepaymentPdfGenerator(new PdfGenerator({
    files,
    opener: new FakeFileOpener(),
    app: new FakeAppPlatform({ name: 'Remby', version: 'bench' }),
    device: new FakeDeviceInfo(),
    // JPEG photos go into the document as they are; nothing needs decoding.
    pictures: new PictureNormaliser(new FakePictureConverter()),
    rasteriser: new PdfRasteriser({ standardFontDataUrl: fileURLToPath(new URL('../../node_modules/pdfjs-dist/standard_fonts/', import.meta.url)) }),
    fetch: () => Promise.reject(new Error('offline')),
    allowsAddress: () => false,
  }));
  return { generator, folder: files };
}
