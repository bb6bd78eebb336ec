import type { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import type { Result } from '@/core/domain/entities/result';
import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';
import { AddBeneficiaryModel } from '@/features/beneficiaries/data/models/add_beneficiary_model';
import { RemoveBeneficiaryModel } from '@/features/beneficiaries/data/models/remove_beneficiary_model';
import type { AddBeneficiaryEntity } from '@/features/beneficiaries/domain/entities/add_beneficiary_entity';
import type { RemoveBeneficiaryEntity } from '@/features/beneficiaries/domain/entities/remove_beneficiary_entity';
import type { BeneficiariesRepository } from '@/features/beneficiaries/domain/repositories/beneficiaries_repository';

export class BeneficiariesRepositoryImpl implements BeneficiariesRepository {
  constructor(private readonly api: Pick<GraviteeApiDataSource, 'addBeneficiary' | 'removeBeneficiary'>) {}

  addBeneficiary(entity: AddBeneficiaryEntity): Promise<Result<void>> {
    return attempt(async () => { await this.api.addBeneficiary(AddBeneficiaryModel.fromDomain(entity)); }, Failure.server(), 'void');
  }

  removeBeneficiary(entity: RemoveBeneficiaryEntity): Promise<Result<void>> {
    return attempt(async () => { await this.api.removeBeneficiary(RemoveBeneficiaryModel.fromDomain(entity)); }, Failure.server(), 'void');
  }
}
