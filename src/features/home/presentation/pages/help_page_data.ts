/** The argument of "/help". */
export interface HelpPageData {
  readonly isAsia: boolean;
  /** The account's consent setting is "BF": its members reach advisors on Messenger. */
  readonly isBF: boolean;
}

