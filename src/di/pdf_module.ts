import type { AppModule } from '@/di/app_module';
import { RequestHospitalPdfGenerator } from '@/core/presentation/pdf/pdf_request_hospitalisation_generator';

type Documents = typeof import('@/di/pdf_generators');

/** A document generator that loads, with its libraries, when its first document is built. */
function lazyGenerator<A extends unknown[], R>(make: (documents: Documents) => { generate(...args: A): Promise<R> }) {
  return { generate: async (...args: A): Promise<R> => make(await import('@/di/pdf_generators')).generate(...args) };
}

/** The document generators: each registered here, made in `pdf_generators` with the device services of the documents. */
export const pdfModule: AppModule = {
  register: (sl) => {
    sl.injectRepository(RequestHospitalPdfGenerator, () => lazyGenerator((documents) => documents.requestHospitalPdfGenerator()));
  },
};
