/*
 * Shows the legal wording in the shared reading frame. The `isAsia` argument of the route picks
 * the title and the body alike, so the two stay with the same entity.
 */
import { useScreenView } from '@/core/analytics/use_screen_view';
import { ReadingPage } from '@/core/common/presentation/widgets/page_frames/reading_page';
import { useTexts } from '@/core/l10n/use_texts';

/** The legal notice and conditions of use of the member's entity. */
export function ConditionsPage({ isAsia }: { isAsia: boolean }) {
  const texts = useTexts();
  useScreenView('Home - Legal Notice', 'Home - Legal Notice');
  return (
    <ReadingPage
      title={isAsia ? texts.pageConditionsTitleBZep : texts.pageConditionsTitleBVok}
      body={isAsia ? texts.pageConditionsCompletewordingUseragreementZep : texts.pageConditionsCompletewordingConditionsVok}
    />
  );
}
