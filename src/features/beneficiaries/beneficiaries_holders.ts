import type { HolderRegistrations } from '@/di/late_holders';
import { rootHolder } from '@/di/root_holders';
import { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { lazyPort } from '@/core/platform/lazy_port';
import { AddBeneficiaryPdfGenerator } from '@/core/presentation/pdf/pdf_add_beneficiary_generator';
import { Token } from '@/core/config/token';
import { BeneficiariesRepository } from '@/features/beneficiaries/domain/repositories/beneficiaries_repository';
import { GetBeneficiariesUseCase } from '@/features/beneficiaries/domain/usecases/get_beneficiaries_usecase';
import type { AddBeneficiaryUseCase } from '@/features/beneficiaries/domain/usecases/add_beneficiary_usecase';
import type { RemoveBeneficiaryUseCase } from '@/features/beneficiaries/domain/usecases/remove_beneficiary_usecase';
import { ContactDoctorDataRepository } from '@/features/contactdoctor/common/domain/repository/contact_doctor_forms_repository';
import { BeneficiariesCubit } from '@/features/beneficiaries/presentation/bloc/beneficiaries_cubit';
import { AddBeneficiaryFormCubit } from '@/features/beneficiaries/presentation/bloc/add_beneficiary_form_cubit';
import { RemoveBeneficiaryFormCubit } from '@/features/beneficiaries/presentation/bloc/remove_beneficiary_form_cubit';

const requests = () => import('@/features/beneficiaries/beneficiary_requests');
// The requests are looked up by these: their classes stay out of the first download.
const AddBeneficiary = new Token<AddBeneficiaryUseCase>('AddBeneficiaryUseCase');
const RemoveBeneficiary = new Token<RemoveBeneficiaryUseCase>('RemoveBeneficiaryUseCase');

/** The beneficiaries' holders and their use cases, which load after the first screen. */
export const beneficiariesHolders: HolderRegistrations = {
  register: (sl) => {
    sl.injectRepository(BeneficiariesRepository, () => lazyPort(async () => new (await requests()).BeneficiariesRepositoryImpl(sl.get(GraviteeApiDataSource))));
    sl.injectRepository(GetBeneficiariesUseCase, () => new GetBeneficiariesUseCase(sl.get(LocalDataSource)));
    sl.injectRepository(AddBeneficiary, () => lazyPort(async () => new (await requests()).AddBeneficiaryUseCase({
      repository: sl.get(BeneficiariesRepository), local: sl.get(LocalDataSource),
      declaration: sl.get(AddBeneficiaryPdfGenerator),
    })));
    sl.injectRepository(RemoveBeneficiary, () => lazyPort(async () => new (await requests()).RemoveBeneficiaryUseCase(
      sl.get(LocalDataSource), sl.get(BeneficiariesRepository),
    )));
    sl.injectBloc(BeneficiariesCubit, () => new BeneficiariesCubit(sl.get(GetBeneficiariesUseCase)));
    sl.injectBloc(AddBeneficiaryFormCubit, () => new AddBeneficiaryFormCubit(sl.get(AddBeneficiary), sl.get(ContactDoctorDataRepository)));
    sl.injectBloc(RemoveBeneficiaryFormCubit, () => new RemoveBeneficiaryFormCubit(sl.get(RemoveBeneficiary)));
  },
  rootHolders: [rootHolder('BeneficiariesCubit', BeneficiariesCubit)],
};
