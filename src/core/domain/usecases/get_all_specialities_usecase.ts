import type { Result } from '@/core/domain/entities/result';
import type { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import type { RembyRepository } from '@/core/domain/repository/remby_repository';
import { UseCase } from '@/core/domain/usecases/usecase';

export class GetAllSpecialitiesUseCaseParam {
  /** The interface language code (en, fr, es, de, nl). */
  constructor(readonly language: string) {}
}

export class GetAllSpecialitiesUseCase extends UseCase<Result<RembySpecialityEntity[]>, GetAllSpecialitiesUseCaseParam> {
  constructor(private readonly repository: RembyRepository) { super(); }

  call(params: GetAllSpecialitiesUseCaseParam): Promise<Result<RembySpecialityEntity[]>> {
    return this.repository.getSpecialities(params.language);
  }
}
