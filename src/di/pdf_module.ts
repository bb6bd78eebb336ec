import type { AppModule } from '@/di/app_module';
import { afterNextPaint } from '@/core/presentation/after_next_paint';
import { AddBeneficiaryPdfGenerator } from '@/core/presentation/pdf/pdf_add_beneficiary_generator';
import { DeepPdfGenerator } from '@/core/presentation/pdf/pdf_deep_generator';
import { ECARD_DOWNLOAD_ERROR, EcardPdfGenerator } from '@/core/presentation/pdf/pdf_ecard_generator';
import { RequestHospitalPdfGenerator } from '@/core/presentation/pdf/pdf_request_hospitalisation_generator';
import { RemotePdfOpener } from '@/core/presentation/pdf/remote_pdf_opener';
import { AddedDocumentsPdf } from '@/features/repayment/domain/usecases/added_documents_pdf_generator';
import { AsiaClaimPdf, ClaimPdf } from '@/features/repayment/domain/usecases/claim_pdf_generator';

type Documents = typeof import('@/di/pdf_generators');

/**
 * A document generator that loads, with its libraries, when its first document is built. Each
 * generation starts once the screen has drawn the waiting words that its page shows: building a
 * document of large photos holds the page's thread.
 */
function lazyGenerator<A extends unknown[], R>(make: (documents: Documents) => { generate(...args: A): Promise<R> }) {
  return {
    generate: async (...args: A): Promise<R> => {
      await afterNextPaint();
      return make(await import('@/di/pdf_generators')).generate(...args);
    },
  };
}

/** The document generators and the opener of remote documents: each registered here, made in `pdf_generators` with the device services of the documents. */
export const pdfModule: AppModule = {
  register: (sl) => {
    sl.injectRepository(ClaimPdf, () => lazyGenerator((documents) => documents.repaymentPdfGenerator()));
    sl.injectRepository(AsiaClaimPdf, () => lazyGenerator((documents) => documents.repaymentAsiaPdfGenerator()));
    sl.injectRepository(AddedDocumentsPdf, () => lazyGenerator((documents) => documents.refundClaimPdfGenerator()));
    sl.injectRepository(RequestHospitalPdfGenerator, () => lazyGenerator((documents) => documents.requestHospitalPdfGenerator()));
    sl.injectRepository(AddBeneficiaryPdfGenerator, () => lazyGenerator((documents) => documents.addBeneficiaryPdfGenerator()));
    sl.injectRepository(DeepPdfGenerator, () => lazyGenerator((documents) => documents.deepPdfGenerator()));
    // The card answers nothing: a document part that cannot load ends, as any other failure, with its message.
    sl.injectRepository(EcardPdfGenerator, () => {
      const card = lazyGenerator((documents) => documents.ecardPdfGenerator());
      return { generate: (context, data) => card.generate(context, data).catch(() => context.showSnackBar(ECARD_DOWNLOAD_ERROR)) };
    });
    sl.injectRepository(RemotePdfOpener, () => ({
      openFromUrl: async (url, name) => (await import('@/di/pdf_generators')).pdfGenerator().openFromUrl(url, name),
    }));
  },
};
