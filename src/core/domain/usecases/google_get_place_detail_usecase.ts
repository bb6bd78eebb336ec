import type { Result } from '@/core/domain/entities/result';
import type { EstablishmentDetailResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { MapsRepository } from '@/core/domain/repository/google_place_repository';

export interface GetEstablishmentDetailUseCaseParam {
  readonly placeId: string;
}

export class GetEstablishmentDetailUseCase {
  constructor(private readonly repository: MapsRepository) {}

  call(param: GetEstablishmentDetailUseCaseParam): Promise<Result<EstablishmentDetailResultEntity>> {
    return this.repository.getEstablishmentDetails(param.placeId);
  }
}
