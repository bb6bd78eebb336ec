/*
 * Shows the user guide in the reading frame, with a Messenger row added for some members. The
 * route's argument settles both choices: `isAsia` picks the guide and `isBF` adds the row. A tap
 * on the row goes to the cubit, which asks the launcher to open Messenger outside the app.
 */
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { chevronForward } from 'ionicons/icons';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { ReadingPage } from '@/core/common/presentation/widgets/page_frames/reading_page';
import { useTexts } from '@/core/l10n/use_texts';
import { HomeCubit } from '@/core/presentation/blocs/home/home_cubit';
import { useOwnCubit } from '@/core/state/cubit_react';
import { sl } from '@/di/service_locator';
import type { HelpPageData } from '@/features/home/presentation/pages/help_page_data';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './help_page.css';

/** The user guide of the member's entity; members of "BF" plans also reach advisors on Messenger. */
export function HelpPage({ data }: { data: HelpPageData }) {
  const texts = useTexts();
  // Built by the locator for this page, apart from the home page's own cubit. It serves only to
  // launch Messenger here, so the page never asks it to load the policy.
  const homeCubit = useOwnCubit(() => sl.get(HomeCubit));
  // Both entities report the same fixed name, which the tests compare word for word.
  useScreenView('Home - Help', 'Home - Help');
  return (
    <ReadingPage
      title={texts.pageConditionsTitleA}
      body={data.isAsia ? texts.pageConditionsCompletewordingUserguideZep : texts.pageConditionsCompletewordingUserguideVok}
    >
      {data.isBF && (
        <>
          <button type="button" className="messenger-row" onClick={() => void homeCubit.launchMessenger()}>
            <img className="messenger-row-logo" src={assetUrl('assets/images/messenger_logo.png')} alt="" />
            <span className="messenger-row-text">{texts.globalFacebookmessengerWording}</span>
            <AppIcon icon={chevronForward} aria-hidden="true" />
          </button>
          <hr className="reading-page-separator" />
        </>
      )}
    </ReadingPage>
  );
}
