import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { callOutline } from 'ionicons/icons';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { backToMainMenu } from '@/core/common/presentation/pages/common_confirmation_page';
import { ResultPageFrame } from '@/core/common/presentation/pages/result_page_frame';
import './hospitalisation_pages.css';

/** The request for a letter of guarantee was sent: the e-mail to expect, then the call. */
export function HospitalisationConfirmationPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  useScreenView('screen Log Submitted view', 'Log Submitted');
  return (
    <ResultPageFrame success onLeave={() => backToMainMenu(navigator)}>
      <div className="hospitalisation-confirmation" role="status">
        <h1>{texts.pageLogSubmittedStep1Title}</h1>
        <p>{texts.pageLogSubmittedStep1Description}</p>
        <AppIcon className="hospitalisation-confirmation-icon" icon={callOutline} aria-hidden="true" />
        <h2>{texts.pageLogSubmittedStep2Title}</h2>
      </div>
    </ResultPageFrame>
  );
}
