import type { MemberSession } from '@/core/domain/repository/member_session';
import { UseCase } from '@/core/domain/usecases/usecase';

/** Whether the session's account is a ZIZ account; reads memory only. */
export class IsZizUseCase extends UseCase<boolean, void> {
  constructor(private readonly local: MemberSession) { super(); }

  call(): Promise<boolean> {
    return Promise.resolve(this.local.isZiz());
  }
}
