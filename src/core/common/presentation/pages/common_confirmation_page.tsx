import { useEffect, useRef } from 'react';
import type { TrackerIds } from '@/core/domain/enum/tracking';
import { useAnalytics } from '@/core/analytics/analytics_context';
import { useTexts } from '@/core/l10n/use_texts';
import type { AppNavigator } from '@/core/router/app_navigator';
import { useNavigator } from '@/core/router/navigator_context';
import { ResultPageFrame } from '@/core/common/presentation/pages/result_page_frame';

/** Leaves for the first page, closing every page above it. */
export function backToMainMenu(navigator: AppNavigator): void {
  navigator.popUntilFirst();
}

interface CommonConfirmationPageProps {
  /** The request failed, rather than was sent. */
  readonly isError: boolean;
  /** The request's analytics label; a page opened without one reports nothing. */
  readonly trackerId: TrackerIds | undefined;
}

/** Reports the page once as "screen <label> view", titled with the label. */
function useConfirmationView(traceTitle: string | undefined): void {
  const analytics = useAnalytics();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || traceTitle === undefined) return;
    reported.current = true;
    analytics.trackScreenView(`screen ${traceTitle} view`, traceTitle);
  }, [analytics, traceTitle]);
}

/**
 * The end of a request: sent, or failed, and the way back to the main menu, where the close icon
 * and the button both lead. Going back from the sent request leads home, from the failed one to
 * the form it failed from (the routes' rules).
 */
export function CommonConfirmationPage({ isError, trackerId }: CommonConfirmationPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const traceTitle = trackerId?.label;
  useConfirmationView(traceTitle);
  return (
    <ResultPageFrame success={!isError} onLeave={() => backToMainMenu(navigator)}>
      <p className="common-confirmation-text" role="status">{isError ? texts.pageRecapErrorSavingClaim : texts.globalTitleTitleConfirmed}</p>
    </ResultPageFrame>
  );
}
