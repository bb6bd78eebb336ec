import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { backToMainMenu } from '@/core/common/presentation/pages/common_confirmation_page';
import { ResultPageFrame } from '@/core/common/presentation/pages/result_page_frame';

/** The request was received. It reports no screen view. */
export function PriorAgreementConfirmationPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  return (
    <ResultPageFrame success onLeave={() => backToMainMenu(navigator)}>
      <p className="common-confirmation-text" role="status">{texts.globalTitleTitleConfirmed}</p>
    </ResultPageFrame>
  );
}
