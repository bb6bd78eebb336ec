import type { Result } from '@/core/domain/entities/result';
import type { PolicyEntity } from '@/core/domain/entities/policy_entity';
import { Token } from '@/core/config/token';

export interface PolicyRepository {
  /**
   * One policy of the member's policy list: the first one, or, with a care date (yyyy-MM-dd),
   * the last one whose period includes it. When no policy qualifies (an empty list, or no
   * period includes the date), the answer is the placeholder policy: status `UNKNOWN`, number
   * and key "null". A failed request, an answer of another shape or a care date that is not a
   * date is `Failure.server()`.
   */
  getPolicy(careDate?: string): Promise<Result<PolicyEntity>>;
}

export const PolicyRepository = new Token<PolicyRepository>('PolicyRepository');
