import type { Result } from '@/core/domain/entities/result';
import { UseCase } from '@/core/domain/usecases/usecase';
import { Values } from '@/core/domain/entities/values';
import type { UpdateAppEntity } from '@/features/maj_app/domain/entity/update_app_entity';
import type { UpdateAppRepository } from '@/features/maj_app/domain/repository/update_app_repository';

export interface UpdateAppUseCaseParam {
  /** The installed version text, such as "2.3.1"; the build number is not part of it. */
  readonly version: string;
}

export const UpdateAppUseCaseParam = {
  make: (version: string): UpdateAppUseCaseParam => Values.make('UpdateAppUseCaseParam', { version }),
} as const;

export class UpdateAppUseCase extends UseCase<Result<UpdateAppEntity>, UpdateAppUseCaseParam> {
  constructor(private readonly repository: UpdateAppRepository) {
    super();
  }

  call(param: UpdateAppUseCaseParam): Promise<Result<UpdateAppEntity>> {
    return this.repository.checkVersion(param.version);
  }
}
