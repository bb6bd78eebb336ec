import type { Result } from '@/core/domain/entities/result';
import type { EstablishmentSearchResultZomuEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { MapsRepository } from '@/core/domain/repository/google_place_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export interface SearchEstablishmentZomuUseCaseParam {
  readonly input: string;
}

/** The establishment search of Asia accounts: every candidate, by name. */
export class SearchEstablishmentAsiaUseCase extends UseCase<Result<readonly EstablishmentSearchResultZomuEntity[]>, SearchEstablishmentZomuUseCaseParam> {
  constructor(private readonly repository: MapsRepository) { super(); }

  call(param: SearchEstablishmentZomuUseCaseParam): Promise<Result<readonly EstablishmentSearchResultZomuEntity[]>> {
    return this.repository.searchEstablishmentZomu(param.input);
  }
}
