import { DateTime } from '@/core/domain/entities/date_time';
import type { PolicyEntity } from '@/core/domain/entities/policy_entity';

export const PolicyGetter = {
  /**
   * Whether the date lies in the policy-list policy's period, both ends included; here only the
   * instant counts, not whether a value is local or UTC. A text that is not a date is a
   * `DecodeException`, whatever the policy.
   */
  isExist(p: PolicyEntity, date: string): boolean {
    const day = DateTime.parse(date);
    if (p.startDate === undefined || p.startDate.isAfter(day)) return false;
    return p.endDate === undefined || !p.endDate.isBefore(day);
  },
} as const;
