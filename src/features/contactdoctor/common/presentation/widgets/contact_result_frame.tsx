import type { ReactNode } from 'react';
import type { TrackerIds } from '@/core/domain/enum/tracking';
import { useAnalytics } from '@/core/analytics/analytics_context';
import { useNavigator } from '@/core/router/navigator_context';
import { backToMainMenu } from '@/core/common/presentation/pages/common_confirmation_page';
import { ResultPageFrame } from '@/core/common/presentation/pages/result_page_frame';
import './contact_result_frame.css';

interface ContactResultFrameProps {
  readonly success: boolean;
  readonly label: TrackerIds | undefined;
  readonly children: ReactNode;
}

/**
 * The end of a tele-health request: its picture and text, and the way back to the main menu.
 * Only the button reports, the label as it is. Going back from a sent request leads home, from
 * a failed one to the form, which keeps its values (the routes' rules).
 */
export function ContactResultFrame({ success, label, children }: ContactResultFrameProps) {
  const navigator = useNavigator();
  const analytics = useAnalytics();
  const leave = () => {
    if (label !== undefined) analytics.trackScreenView(label.label, label.label);
    backToMainMenu(navigator);
  };
  return (
    <ResultPageFrame success={success} onLeave={leave} onClose={() => backToMainMenu(navigator)}>
      <div className="contact-result-text" role="status">{children}</div>
    </ResultPageFrame>
  );
}
