import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { UseCase } from '@/core/domain/usecases/usecase';

/** Whether the session's account is a ZIZ account; reads memory only. */
export class IsZizUseCase extends UseCase<boolean, void> {
  constructor(private readonly local: LocalDataSource) { super(); }

  call(): Promise<boolean> {
    return Promise.resolve(this.local.isZiz());
  }
}
