import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { sl } from '@/di/service_locator';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/app_header_widget';
import { useTexts } from '@/core/l10n/use_texts';
import { Launcher } from '@/core/platform/launcher/launcher';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import './reading_page.css';

/** The legal notice and conditions of use of the member's entity. */
export function ConditionsPage({ isAsia }: { isAsia: boolean }) {
  const texts = useTexts();
  const [launcher] = useState(() => sl.get(Launcher));
  useScreenView('Home - Legal Notice', 'Home - Legal Notice');
  return (
    <>
      <AppHeaderWidget closeMode />
      <IonContent>
        <div className="reading-page">
          <HtmlTextWidget
            className="reading-page-title"
            html={isAsia ? texts.pageConditionsTitleBZep : texts.pageConditionsTitleBVok}
            launcher={launcher}
          />
          <hr className="reading-page-separator" />
          <HtmlTextWidget
            html={isAsia ? texts.pageConditionsCompletewordingUseragreementZep : texts.pageConditionsCompletewordingConditionsVok}
            launcher={launcher}
          />
        </div>
      </IonContent>
    </>
  );
}
