// What the module loads with the first request sent: both requests and their repository.
export { AddBeneficiaryUseCase } from '@/features/beneficiaries/domain/usecases/add_beneficiary_usecase';
export { RemoveBeneficiaryUseCase } from '@/features/beneficiaries/domain/usecases/remove_beneficiary_usecase';
export { BeneficiariesRepositoryImpl } from '@/features/beneficiaries/data/repositories/beneficiaries_repository_impl';
