import type { Result } from '@/core/domain/entities/result';
import type { EstablishmentSearchResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import type { MapsRepository } from '@/core/domain/repository/google_place_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export interface SearchAdressUseCaseParam {
  readonly input: string;
}

export class SearchAdressUseCase extends UseCase<Result<readonly EstablishmentSearchResultEntity[]>, SearchAdressUseCaseParam> {
  constructor(private readonly repository: MapsRepository) { super(); }

  call(param: SearchAdressUseCaseParam): Promise<Result<readonly EstablishmentSearchResultEntity[]>> {
    return this.repository.searchAdress(param.input);
  }
}
