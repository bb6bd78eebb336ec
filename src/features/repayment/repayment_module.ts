import type { AppModule } from '@/di/app_module';
import { moduleData } from '@/di/data_layer';
import { rootHolder } from '@/di/root_holders';
import type { ServiceLocator } from '@/di/service_locator';
import type { Token } from '@/core/config/token';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { RepaymentRepository } from '@/features/repayment/domain/repository/repayment_repository';
import { SendClaimUseCase } from '@/features/repayment/domain/usecases/send_claim_usecase';
import { SendClaimAsiaUseCase } from '@/features/repayment/domain/usecases/send_claim_asia_usecase';
import { SendClaimDetailUseCase } from '@/features/repayment/domain/usecases/send_claim_detail_usecase';
import { ClaimBuilder } from '@/features/repayment/domain/usecases/claim_builder';
import { AsiaClaimPdf, ClaimPdf } from '@/features/repayment/domain/usecases/claim_pdf_generator';
import { AddedDocumentsPdf } from '@/features/repayment/domain/usecases/added_documents_pdf_generator';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import { SendClaimFileCubit } from '@/features/repayment/presentation/blocs/send_claim_file_cubit';
import { RecapCubit } from '@/features/repayment/presentation/blocs/recap_cubit';
import type { NewClaimArguments } from '@/features/repayment/presentation/pages/new_claim_arguments';
import type { RepaymentStepOneArguments } from '@/features/repayment/presentation/pages/repayment_step_one_arguments';

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/repaymennt/stepone': RepaymentStepOneArguments;
    '/repaymennt/detailrequest': NewClaimArguments;
  }
}

/** A document writer looked up when it first writes, so that its libraries load with the first document. */
function writerOf<A extends unknown[]>(sl: ServiceLocator, token: Token<{ generate(...args: A): Promise<DeviceFile> }>) {
  return { generate: (...args: A) => sl.get(token).generate(...args) };
}

/** A new claim and the documents added to one already sent. */
export const repaymentModule: AppModule = {
  register: (sl) => {
    sl.injectRepository(SendClaimUseCase, () => new SendClaimUseCase(sl.get(RepaymentRepository)));
    sl.injectRepository(SendClaimAsiaUseCase, () => new SendClaimAsiaUseCase(sl.get(RepaymentRepository)));
    sl.injectRepository(SendClaimDetailUseCase, () => new SendClaimDetailUseCase(
      sl.get(RepaymentRepository), sl.get(LocalDataSource), writerOf(sl, AddedDocumentsPdf),
    ));
    sl.injectRepository(ClaimBuilder, () => new ClaimBuilder({
      local: sl.get(LocalDataSource), claimPdf: writerOf(sl, ClaimPdf), asiaClaimPdf: writerOf(sl, AsiaClaimPdf),
    }));
    sl.injectBloc(SendClaimCubit, () => new SendClaimCubit(sl.get(SendClaimUseCase), sl.get(SendClaimAsiaUseCase), sl.get(LocalDataSource), sl.get(ClaimBuilder)));
    sl.injectBloc(SendClaimFileCubit, () => new SendClaimFileCubit(sl.get(SendClaimDetailUseCase)));
    sl.injectBloc(RecapCubit, () => new RecapCubit());
  },
  data: moduleData(async () => (await import('@/features/repayment/repayment_data')).repaymentData, RepaymentRepository),
  rootHolders: [
    rootHolder('RecapCubit', RecapCubit),
    rootHolder('SendClaimCubit', SendClaimCubit),
    rootHolder('SendClaimFileCubit', SendClaimFileCubit),
  ],
};
