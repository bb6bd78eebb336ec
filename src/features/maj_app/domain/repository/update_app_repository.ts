import type { Result } from '@/core/domain/entities/result';
import { Token } from '@/core/config/token';
import type { UpdateAppEntity } from '@/features/maj_app/domain/entity/update_app_entity';

export interface UpdateAppRepository {
  /**
   * Whether the installed version must, may or need not be updated. `Failure.server()` when the
   * service cannot be reached, answers an error status or an answer without a status text.
   */
  checkVersion(version: string): Promise<Result<UpdateAppEntity>>;
}

export const UpdateAppRepository = new Token<UpdateAppRepository>('UpdateAppRepository');
