import type { MemberSession } from '@/core/domain/repository/member_session';
import type { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { sessionPolicy } from '@/features/beneficiaries/domain/usecases/session_policy';

/**
 * The beneficiaries of the member's current policy, read from memory at once (no request):
 * no card, no valid policy or no list all give the empty list.
 */
export class GetBeneficiariesUseCase {
  constructor(private readonly local: MemberSession) {}

  call(): readonly BeneficiaryEntity[] {
    return sessionPolicy(this.local)?.beneficiaries ?? [];
  }
}
