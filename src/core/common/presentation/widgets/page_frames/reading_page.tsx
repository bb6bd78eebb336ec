import type { ReactNode } from 'react';
import { ClosablePage } from '@/core/common/presentation/widgets/page_frames/closable_page';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import './reading_page.css';

interface ReadingPageProps {
  /** Texts of the text table, with markup. */
  readonly title: string;
  readonly body: string;
  /** What comes before the title, such as a link to another service. */
  readonly children?: ReactNode;
}

/** A closable page of fixed texts (help, conditions, the information pages): a title, a rule, the text. */
export function ReadingPage({ title, body, children }: ReadingPageProps) {
  return (
    <ClosablePage className="reading-page" focusable>
      {children}
      <HtmlTextWidget className="reading-page-title" html={title} />
      <hr className="reading-page-separator" />
      <HtmlTextWidget html={body} />
    </ClosablePage>
  );
}
