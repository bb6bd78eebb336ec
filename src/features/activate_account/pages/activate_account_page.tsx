import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { SettingsReader, sl } from '@/di/injection_container';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/app_header_widget';
import { NextStepButtonWidget } from '@/core/common/presentation/widgets/next_step_button_widget';
import { useTexts } from '@/core/l10n/use_texts';
import { Launcher } from '@/core/platform/launcher/launcher';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import './activate_account_page.css';

/** Where a member activates the account: the member web space for European logins, the Asia member site for the others. */
function activationAddress(isEurope: boolean): string {
  const settings = sl.get(SettingsReader)();
  return isEurope
    ? `${settings.getString('extranet_site_url')}/members/activationMonCompte.jsf`
    : `${settings.getString('asia_member_site_url')}/internet/account_register.asp`;
}

/** Explains how to activate a member account and opens the activation page; the page stays open after. */
export function ActivateAccountPage({ isEurope }: { isEurope: boolean }) {
  const texts = useTexts();
  const [launcher] = useState(() => sl.get(Launcher));
  return (
    <>
      <AppHeaderWidget closeMode />
      <IonContent>
        <div className="activate-account-page">
          <p>{texts.pageLoginModalHelpSubtitle4}</p>
          <hr />
          <div className="activate-account-block">
            <HtmlTextWidget
              html={isEurope ? texts.pageLoginModalHelpActivateAccountDescription : texts.pageLoginModalHelpActivateAccountDescriptionZep}
              launcher={launcher}
            />
            <NextStepButtonWidget
              text={texts.pageLoginButtonActivateAccount}
              onTap={() => void launcher.launch(activationAddress(isEurope), 'platformDefault')}
            />
          </div>
          <hr />
        </div>
      </IonContent>
    </>
  );
}
