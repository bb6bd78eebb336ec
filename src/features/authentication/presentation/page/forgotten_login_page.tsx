/*
 * Draws a fixed help page from translated texts, with no state and no calls: first where each of
 * two kinds of member finds the login, then a second part that addresses the same two kinds again.
 */
import { ClosablePage } from '@/core/common/presentation/widgets/page_frames/closable_page';
import { useTexts } from '@/core/l10n/use_texts';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import { AppGap } from '@/core/theme/app_gap';
import { Spacing } from '@/core/theme/spacing';
import './forgotten_login_page.css';

/** Where each kind of member finds the login, and how to reach the help desk. */
export function ForgottenLoginPage() {
  // The two headings that name the kinds of member are used in both parts, so a change to either
  // text shows twice on the page.
  const texts = useTexts();
  // The upper texts are plain paragraphs, where React would show a tag as literal characters. The
  // lower two go through HtmlTextWidget, so translations with markup belong there.
  return (
    <ClosablePage className="forgotten-login-page">
      <h1 className="forgotten-login-heading">{texts.pageLoginModalHelpSubtitle2}</h1>
      <AppGap spacing={Spacing.regular} />
      <section className="forgotten-login-band">
        <h2 className="forgotten-login-heading">{texts.pageLoginModalHelpYouareVok}</h2>
        <p>{texts.pageLoginModalHelpSubtitle2Line1Vok}</p>
        <AppGap spacing={Spacing.regular} />
        <h2 className="forgotten-login-heading">{texts.pageLoginModalHelpYouareZep}</h2>
        <p>{texts.pageLoginModalHelpSubtitle2Line2Zep}</p>
      </section>
      <AppGap spacing={Spacing.regular} />
      <h2 className="forgotten-login-heading">{texts.pageLoginModalHelpSubtitle5}</h2>
      <AppGap spacing={Spacing.regular} />
      <h3 className="forgotten-login-heading">{texts.pageLoginModalHelpYouareVok}</h3>
      <HtmlTextWidget html={texts.pageLoginModalHelpSubtitle5Line1Vok} />
      <AppGap spacing={Spacing.regular} />
      <h3 className="forgotten-login-heading">{texts.pageLoginModalHelpYouareZep}</h3>
      <HtmlTextWidget html={texts.pageLoginModalHelpSubtitle5Line2Zep} />
    </ClosablePage>
  );
}
