import type { TrackerIds } from '@/core/domain/enum/tracking';

/** The argument of "/contactDoctor/confirmation". */
export interface ArgumentsContactConfirmationPage {
  /** Reported when the member leaves by the page's button; none reports nothing. */
  readonly label: TrackerIds | undefined;
  /** The call back from a physician, rather than a second opinion or counselling. */
  readonly callBack: boolean;
}
