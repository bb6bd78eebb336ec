import type { Result } from '@/core/domain/entities/result';
import { attempt } from '@/core/error/attempt';
import { Failure } from '@/core/error/failures';
import type { CheckVersionDataSource } from '@/features/maj_app/data/datasources/version_app_data_source';
import { UpdateAppModel, UpdateAppModelX } from '@/features/maj_app/data/model/update_app_model';
import type { UpdateAppEntity } from '@/features/maj_app/domain/entity/update_app_entity';
import type { UpdateAppRepository } from '@/features/maj_app/domain/repository/update_app_repository';

export class UpdateAppRepositoryImpl implements UpdateAppRepository {
  constructor(private readonly dataSource: CheckVersionDataSource) {}

  checkVersion(version: string): Promise<Result<UpdateAppEntity>> {
    return attempt(
      async () => UpdateAppModelX.toDomain(UpdateAppModel.fromJson(await this.dataSource.checkVersionApp(version))),
      Failure.server(),
      'UpdateAppEntity',
    );
  }
}
