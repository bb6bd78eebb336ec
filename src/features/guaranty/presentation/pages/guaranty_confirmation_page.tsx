import { useScreenView } from '@/core/analytics/use_screen_view';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { backToMainMenu } from '@/core/common/presentation/pages/common_confirmation_page';
import { ResultPageFrame } from '@/core/common/presentation/pages/result_page_frame';
import type { Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';
import { guarantyKind } from '@/features/guaranty/presentation/pages/guaranty_kinds';

/** The claim was mailed. Every way back leads home, so the form below is never sent twice (the route's rule). */
export function GuarantyConfirmationPage({ guaranty }: { readonly guaranty: Guaranties }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const { submittedTitle } = guarantyKind(guaranty, texts);
  useScreenView(`screen ${submittedTitle} view`, submittedTitle);
  return (
    <ResultPageFrame success onLeave={() => backToMainMenu(navigator)}>
      <p className="common-confirmation-text" role="status">{texts.pageNewclaimstep5SubmittedTitleConfirmed}</p>
    </ResultPageFrame>
  );
}
