import { init, sl } from '@/di/injection_container';
import { appSettings } from '@/core/config/app_settings';
import { EcardModel } from '@/core/data/models/ecard_model';
import { FileStore } from '@/core/platform/files/file_store';
import { EcardPdfGenerator } from '@/core/presentation/pdf/pdf_ecard_generator';
import { loadSettingsAsset } from '@/core/startup/load_settings_asset';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { Base64 } from '@/core/extension/base64';
import { RequestHospitalPdfGenerator, type RequestHospitalDocument } from '@/core/presentation/pdf/pdf_request_hospitalisation_generator';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import { ClaimPdf } from '@/features/repayment/domain/usecases/claim_pdf_generator';
import type { HarnessFile, PdfHarness } from './harness_api';

const fileOf = ({ path, base64 }: HarnessFile): DeviceFile => ({ path, read: () => Promise.resolve(Base64.decode(base64)) });

async function answer(document: Promise<DeviceFile>): Promise<HarnessFile> {
  const file = await document;
  return { path: file.path, base64: Base64.encode(await file.read()) };
}

// The application's own wiring, built apart from the application: the end-to-end tests make
// documents through it in the browser.
const harness: PdfHarness = {
  pdfPictures: async (file) => {
    const pictures = await (await import('@/di/pdf_generators')).pdfGenerator().loadFilePdf(fileOf(file));
    return pictures.map(({ kind, width, height }) => ({ kind, width, height }));
  },
  claim: (repayment, code) => answer(sl.get(ClaimPdf).generate(new RepaymentEntity({
    ...(repayment as unknown as ConstructorParameters<typeof RepaymentEntity>[0]), files: repayment.files.map(fileOf),
  }), code)),
  timePicturePages: async (files) => {
    const generator = (await import('@/di/pdf_generators')).pdfGenerator();
    const read = await Promise.all(files.map(async (file) => {
      const bytes = await fileOf(file).read();
      return { path: file.path, read: () => Promise.resolve(bytes) };
    }));
    const build = async (withPictures: boolean) => {
      const started = performance.now();
      const document = await PdfGenerator.newDocument();
      document.addPage(await generator.identificationRows());
      if (withPictures) await generator.addCaptionedPictures(document, read, (position, count) => `care 1/1, picture ${position}/${count}`);
      await document.save();
      return performance.now() - started;
    };
    const summaryOnly = await build(false);
    const whole = await build(true);
    const encodeStarted = performance.now();
    for (const file of read) Base64.encode(await file.read());
    const base64 = performance.now() - encodeStarted;
    return { picturePages: whole - summaryOnly, whole, base64, bytes: (await Promise.all(read.map((file) => file.read()))).reduce((sum, b) => sum + b.length, 0) };
  },
  hospital: (request) => answer(sl.get(RequestHospitalPdfGenerator).generate({
    ...(request as unknown as RequestHospitalDocument), files: request.files.map(fileOf),
  })),
  card: async ({ ecard, policyNumber, isAsia, language }) => {
    const policy = EcardModel.toDomain(EcardModel.fromJson(ecard)).policies?.find((p) => p.number === policyNumber);
    const beneficiary = policy?.beneficiaries?.[0];
    if (policy === undefined || beneficiary === undefined) throw new Error(`No beneficiary of policy ${policyNumber}`);
    const messages: string[] = [];
    await sl.get(EcardPdfGenerator).generate(
      { texts: lookupAppLocalizations(language), showSnackBar: (text) => messages.push(text) },
      { policy, beneficiary, isAsia, isZiz: false },
    );
    const path = `ostrel_insurance_card_${beneficiary.firstname}_${beneficiary.name}.pdf`;
    const files = sl.get(FileStore);
    return { messages, file: await files.exists(path) ? await answer(Promise.resolve(files.file(path))) : undefined };
  },
};

appSettings.add(await loadSettingsAsset('app_settings'));
await init();
window.pdfHarness = harness;
