import { init, sl } from '@/di/injection_container';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { Base64 } from '@/core/extension/base64';
import { RequestHospitalPdfGenerator, type RequestHospitalDocument } from '@/core/presentation/pdf/pdf_request_hospitalisation_generator';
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
  hospital: (request) => answer(sl.get(RequestHospitalPdfGenerator).generate({
    ...(request as unknown as RequestHospitalDocument), files: request.files.map(fileOf),
  })),
};

await init();
window.pdfHarness = harness;
