import { sl } from '@/di/service_locator';
import { isNativePlatform } from '@/core/platform/is_native_platform';
import { SettingsReader } from '@/core/config/config_tokens';
import { AppPlatform } from '@/core/platform/app/app_platform';
import { AssetBundle } from '@/core/platform/assets/asset_bundle';
import { FileStore } from '@/core/platform/files/file_store';
import { CapacitorDeviceInfo } from '@/core/platform/device/capacitor_device_info';
import { WebDeviceInfo } from '@/core/platform/device/web_device_info';
import { CapacitorFileOpener } from '@/core/platform/file_opener/capacitor_file_opener';
import { WebFileOpener } from '@/core/platform/file_opener/web_file_opener';
import { PictureConverter } from '@/core/platform/pictures/picture_converter';
import { isAllowedBaseUrl } from '@/core/network/is_allowed_base_url';
import { NetworkImageLoader } from '@/core/presentation/pdf/network_image_loader';
import { AddBeneficiaryPdfGeneratorImpl } from '@/core/presentation/pdf/pdf_add_beneficiary_generator_impl';
import { DeepPdfGeneratorImpl } from '@/core/presentation/pdf/pdf_deep_generator_impl';
import { EcardPdfGeneratorImpl } from '@/core/presentation/pdf/pdf_ecard_generator_impl';
import { PdfGenerator, type PdfEnvironment } from '@/core/presentation/pdf/pdf_generator';
import { PdfRasteriser } from '@/core/presentation/pdf/pdf_rasteriser';
import { browserPdfJsOptions } from '@/core/presentation/pdf/pdf_js';
import { RefundClaimPdfGenerator } from '@/core/presentation/pdf/pdf_refund_claim_generator';
import { RepaymentAsiaPdfGenerator } from '@/core/presentation/pdf/pdf_repayment_asia_generator';
import { RepaymentPdfGenerator } from '@/core/presentation/pdf/pdf_repayment_generator';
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
    pictures: new PictureNormaliser(sl.get(PictureConverter)),
    rasteriser: new PdfRasteriser(browserPdfJsOptions()),
    fetch: (url, init) => fetch(url, init),
    // Remote documents come from the back ends' hosts, under the rule of their own addresses.
    allowsAddress: (url) => isAllowedBaseUrl(url, sl.get(SettingsReader)().get('env')),
  };
  return environment;
}

export const pdfGenerator = (): PdfGenerator => new PdfGenerator(pdfEnvironment());

export const repaymentPdfGenerator = () => new RepaymentPdfGenerator(pdfGenerator());
export const repaymentAsiaPdfGenerator = () => new RepaymentAsiaPdfGenerator(pdfGenerator());
export const refundClaimPdfGenerator = () => new RefundClaimPdfGenerator(pdfEnvironment());
export const requestHospitalPdfGenerator = () => new RequestHospitalPdfGeneratorImpl(pdfGenerator());

export const ecardPdfGenerator = () => new EcardPdfGeneratorImpl(
  pdfGenerator(), sl.get(AssetBundle), new NetworkImageLoader(new URL(import.meta.env.BASE_URL, document.baseURI).href),
  () => sl.get(SettingsReader)().getString('asia_member_portal_url'),
);

export const addBeneficiaryPdfGenerator = () => new AddBeneficiaryPdfGeneratorImpl(pdfGenerator());

export const deepPdfGenerator = () => new DeepPdfGeneratorImpl(pdfGenerator());
