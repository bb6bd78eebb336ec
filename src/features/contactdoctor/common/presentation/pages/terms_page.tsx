import { useTexts } from '@/core/l10n/use_texts';
import { ClosablePage } from '@/core/common/presentation/widgets/page_frames/closable_page';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import './contact_text_pages.css';

/** The terms of a tele-health service, a text of the text table with markup. */
export function TermsPage({ html }: { readonly html: string }) {
  const texts = useTexts();
  return (
    <ClosablePage className="terms-page" focusable>
      <h1>{texts.pageTeleconsultationPhysicianRequestTermsTitle}</h1>
      <HtmlTextWidget className="terms-text" html={html} />
    </ClosablePage>
  );
}
