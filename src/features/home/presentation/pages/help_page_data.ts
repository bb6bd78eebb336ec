/** The argument of "/help". */
export interface HelpPageData {
  readonly isAsia: boolean;
  /** The account's consent setting is "BF": its members reach advisors on Messenger. */
  readonly isBF: boolean;
}

export function isHelpPageData(args: unknown): args is HelpPageData {
  const data = args as Partial<HelpPageData> | null;
  return typeof data === 'object' && data !== null && typeof data.isAsia === 'boolean' && typeof data.isBF === 'boolean';
}
