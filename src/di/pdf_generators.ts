import { sl } from '@/di/service_locator';
import { isNativePlatform } from '@/core/platform/is_native_platform';
import { AppPlatform } from '@/core/platform/app/app_platform';
import { FileStore } from '@/core/platform/files/file_store';
import { CapacitorDeviceInfo } from '@/core/platform/device/capacitor_device_info';
import { WebDeviceInfo } from '@/core/platform/device/web_device_info';
import { CapacitorFileOpener } from '@/core/platform/file_opener/capacitor_file_opener';
import { WebFileOpener } from '@/core/platform/file_opener/web_file_opener';
import { WebPictureConverter } from '@/core/platform/pictures/web_picture_converter';
import { PdfGenerator, type PdfEnvironment } from '@/core/presentation/pdf/pdf_generator';
import { PdfRasteriser } from '@/core/presentation/pdf/pdf_rasteriser';
import { browserPdfJsOptions } from '@/core/presentation/pdf/pdf_js';
import { RequestHospitalPdfGeneratorImpl } from '@/core/presentation/pdf/pdf_request_hospitalisation_generator_impl';
import { PictureNormaliser } from '@/core/presentation/pdf/picture_normaliser';

let environment: PdfEnvironment | undefined;

/**
 * The device services of the documents, chosen once, when the first document is built: this
 * module and everything it reaches load then, never with the first screen.
 */
export function pdfEnvironment(): PdfEnvironment {
  if (environment !== undefined) return environment;
  const native = isNativePlatform();
  const files = sl.get(FileStore);
  environment = {
    files,
    app: sl.get(AppPlatform),
    opener: native ? new CapacitorFileOpener() : new WebFileOpener(files),
    device: native ? new CapacitorDeviceInfo() : new WebDeviceInfo(),
    // The web view decodes pictures with the phone's own decoders, so one converter serves both.
    pictures: new PictureNormaliser(new WebPictureConverter()),
    rasteriser: new PdfRasteriser(browserPdfJsOptions()),
    fetch: (url, init) => fetch(url, init),
  };
  return environment;
}

export const pdfGenerator = (): PdfGenerator => new PdfGenerator(pdfEnvironment());

export const requestHospitalPdfGenerator = () => new RequestHospitalPdfGeneratorImpl(pdfGenerator());
