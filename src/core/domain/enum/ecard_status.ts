/** The status of a policy, from the back ends' "status" text. */
export type Status = 'ACTIVE' | 'NON_ACTIVE' | 'UNKNOWN';

export const Status = {
  ACTIVE: 'ACTIVE',
  NON_ACTIVE: 'NON_ACTIVE',
  UNKNOWN: 'UNKNOWN',
} as const satisfies Record<Status, Status>;

export const Helper = {
  /** Exact and case-sensitive: "active" is `UNKNOWN`. */
  getStatus(text: string): Status {
    return text === Status.ACTIVE || text === Status.NON_ACTIVE ? text : Status.UNKNOWN;
  },
} as const;
