import { ClosablePage } from '@/core/common/presentation/widgets/page_frames/closable_page';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import './contact_text_pages.css';

/** A service's longer explanation, a text of the text table with markup. */
export function WhenToUsePage({ html }: { readonly html: string }) {
  return (
    <ClosablePage className="when-to-use-page" focusable>
      <HtmlTextWidget html={html} />
    </ClosablePage>
  );
}
