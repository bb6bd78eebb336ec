import type { Result } from '@/core/domain/entities/result';
import type { EstablishmentSearchResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { MapsRepository } from '@/core/domain/repository/google_place_repository';

export interface SearchAdressUseCaseParam {
  readonly input: string;
}

export class SearchAdressUseCase {
  constructor(private readonly repository: MapsRepository) {}

  call(param: SearchAdressUseCaseParam): Promise<Result<readonly EstablishmentSearchResultEntity[]>> {
    return this.repository.searchAdress(param.input);
  }
}
