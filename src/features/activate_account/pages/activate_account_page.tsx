import { ClosablePage } from '@/core/common/presentation/widgets/page_frames/closable_page';
import { NextStepButtonWidget } from '@/core/common/presentation/widgets/buttons/next_step_button_widget';
import { useTexts } from '@/core/l10n/use_texts';
import type { AppSettings } from '@/core/config/app_settings';
import { usePlatform } from '@/core/platform/platform_context';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import './activate_account_page.css';

/** Where a member activates the account: the member web space for European logins, the Asia member site for the others. */
function activationAddress(settings: AppSettings, isEurope: boolean): string {
  return isEurope
    ? `${settings.getString('extranet_site_url')}/members/activationMonCompte.jsf`
    : `${settings.getString('asia_member_site_url')}/internet/account_register.asp`;
}

/** Explains how to activate a member account and opens the activation page; the page stays open after. */
export function ActivateAccountPage({ isEurope }: { isEurope: boolean }) {
  const texts = useTexts();
  const { launcher, settings } = usePlatform();
  return (
    <ClosablePage className="activate-account-page">
      <p>{texts.pageLoginModalHelpSubtitle4}</p>
      <hr />
      <div className="activate-account-block">
        <HtmlTextWidget
          html={isEurope ? texts.pageLoginModalHelpActivateAccountDescription : texts.pageLoginModalHelpActivateAccountDescriptionZep}
        />
        <NextStepButtonWidget
          text={texts.pageLoginButtonActivateAccount}
          onTap={() => void launcher.launch(activationAddress(settings, isEurope), 'platformDefault')}
        />
      </div>
      <hr />
    </ClosablePage>
  );
}
