import { useState } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { sl } from '@/di/service_locator';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/app_header_widget';
import { useTexts } from '@/core/l10n/use_texts';
import { Launcher } from '@/core/platform/launcher/launcher';
import { HomeCubit } from '@/core/presentation/blocs/home/home_cubit';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import { useProvidedCubit } from '@/core/state/cubit_react';
import type { HelpPageData } from '@/features/home/presentation/pages/help_page_data';
import './reading_page.css';

/** The user guide of the member's entity; members of "BF" plans also reach advisors on Messenger. */
export function HelpPage({ data }: { data: HelpPageData }) {
  const texts = useTexts();
  const homeCubit = useProvidedCubit(HomeCubit);
  const [launcher] = useState(() => sl.get(Launcher));
  useScreenView('Home - Help', 'Home - Help');
  return (
    <>
      <AppHeaderWidget closeMode />
      <IonContent>
        {/* Focusable, so the keyboard can scroll the guide even when it holds no link. */}
        <div className="reading-page" tabIndex={0}>
          {data.isBF && (
            <>
              <button type="button" className="messenger-row" onClick={() => void homeCubit.launchMessenger()}>
                <img className="messenger-row-logo" src="/assets/images/messenger_logo.png" alt="" />
                <span className="messenger-row-text">{texts.globalFacebookmessengerWording}</span>
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
              <hr className="reading-page-separator" />
            </>
          )}
          <HtmlTextWidget className="reading-page-title" html={texts.pageConditionsTitleA} launcher={launcher} />
          <hr className="reading-page-separator" />
          <HtmlTextWidget
            html={data.isAsia ? texts.pageConditionsCompletewordingUserguideZep : texts.pageConditionsCompletewordingUserguideVok}
            launcher={launcher}
          />
        </div>
      </IonContent>
    </>
  );
}
