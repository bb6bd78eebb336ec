import type { Result } from '@/core/domain/entities/result';
import type { EstablishmentSearchResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { MapsRepository } from '@/core/domain/repository/google_place_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export interface SearchEstablishmentUseCaseParam {
  /** The typed text. */
  readonly input: string;
  /** The search centre, "latitude, longitude". */
  readonly location: string;
  /** Two-letter code of the country searched. */
  readonly countryCode: string;
}

export class SearchEstablishmentUseCase extends UseCase<Result<readonly EstablishmentSearchResultEntity[]>, SearchEstablishmentUseCaseParam> {
  constructor(private readonly repository: MapsRepository) { super(); }

  call(param: SearchEstablishmentUseCaseParam): Promise<Result<readonly EstablishmentSearchResultEntity[]>> {
    return this.repository.searchEstablishment(param.input, param.location, param.countryCode);
  }
}
