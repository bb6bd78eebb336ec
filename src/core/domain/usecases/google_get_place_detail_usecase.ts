import type { Result } from '@/core/domain/entities/result';
import type { EstablishmentDetailResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { MapsRepository } from '@/core/domain/repository/google_place_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export interface GetEstablishmentDetailUseCaseParam {
  readonly placeId: string;
}

export class GetEstablishmentDetailUseCase extends UseCase<Result<EstablishmentDetailResultEntity>, GetEstablishmentDetailUseCaseParam> {
  constructor(private readonly repository: MapsRepository) { super(); }

  call(param: GetEstablishmentDetailUseCaseParam): Promise<Result<EstablishmentDetailResultEntity>> {
    return this.repository.getEstablishmentDetails(param.placeId);
  }
}
