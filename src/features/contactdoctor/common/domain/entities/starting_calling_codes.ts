/**
 * The countries the calling-code chooser lists before anything is typed, by the member's zone;
 * the chooser keeps the table's order, not this one.
 */
export const StartingCallingCodes = {
  /** ASIA and ZIZ accounts. */
  asia: Object.freeze(['HK', 'SG', 'VN', 'ID', 'TH', 'KH', 'PH', 'AU', 'GB']),
  other: Object.freeze(['US', 'FR', 'CN', 'CA', 'TH', 'HK', 'SG', 'AU', 'AE']),
} as const;
