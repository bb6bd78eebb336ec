import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { UseCase } from '@/core/domain/usecases/usecase';

/** Whether the session's account is an Asia account (ASIA or ZIZ); reads memory only. */
export class IsAsiaUseCase extends UseCase<boolean, void> {
  constructor(private readonly local: LocalDataSource) { super(); }

  call(): Promise<boolean> {
    return Promise.resolve(this.local.isAsia());
  }
}
