import { useScreenView } from '@/core/analytics/use_screen_view';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { backToMainMenu } from '@/core/common/presentation/pages/common_confirmation_page';
import { ResultPageFrame } from '@/core/common/presentation/pages/result_page_frame';

/** The request could not be sent; going back returns to the summary, and from there to the form, which kept its files. */
export function PriorAgreementErrorPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  // The name under which the insurer's analytics count this page, "Submitted" included.
  useScreenView('screen Prior agreement - Submitted view', 'Prior agreement - Submitted');
  return (
    <ResultPageFrame success={false} onLeave={() => backToMainMenu(navigator)}>
      <p className="common-confirmation-text" role="status">{texts.pageRecapErrorSavingClaim}</p>
    </ResultPageFrame>
  );
}
