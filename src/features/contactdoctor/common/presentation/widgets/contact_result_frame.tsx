import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import type { TrackerIds } from '@/core/domain/enum/tracking';
import { useAnalytics } from '@/core/analytics/analytics_context';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/app_header_widget';
import { ConfirmationButtonWidget } from '@/core/common/presentation/widgets/confirmation_button_widget';
import { backToMainMenu } from '@/core/common/presentation/pages/common_confirmation_page';
import { DocumentFailOrSuccessWidget } from '@/core/common/presentation/pages/document_fail_or_success_widget';
import '@/core/common/presentation/pages/common_confirmation_page.css';
import './contact_result_frame.css';

interface ContactResultFrameProps {
  readonly success: boolean;
  readonly label: TrackerIds | undefined;
  readonly children: ReactNode;
}

/**
 * The end of a tele-health request: its picture and text, and the way back to the main menu.
 * Only the button reports, the label as it is; the back key closes this page alone.
 */
export function ContactResultFrame({ success, label, children }: ContactResultFrameProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const analytics = useAnalytics();
  const leave = () => {
    if (label !== undefined) analytics.trackScreenView(label.label, label.label);
    backToMainMenu(navigator);
  };
  return (
    <>
      <AppHeaderWidget closeMode onBack={() => backToMainMenu(navigator)} />
      <IonContent>
        <div className="common-confirmation">
          <DocumentFailOrSuccessWidget success={success} />
          <div className="contact-result-text" role="status">{children}</div>
        </div>
      </IonContent>
      <footer className="common-confirmation-bar">
        <ConfirmationButtonWidget text={texts.pageEndButtonBackmain} onTap={leave} />
      </footer>
    </>
  );
}
