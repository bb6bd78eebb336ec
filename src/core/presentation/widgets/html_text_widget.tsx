import { useMemo, type MouseEvent } from 'react';
import { usePlatform } from '@/core/platform/platform_context';
import { isOpenableLink, sanitizeHtmlText } from '@/core/presentation/widgets/html_text_sanitizer';
import './html_text_widget.css';

interface HtmlTextWidgetProps {
  /** A text of the text table that holds markup; values put into it must be escaped first. */
  readonly html: string;
  readonly className?: string;
  /** Takes a tapped link's target in place of the launcher; only targets that may be opened reach it. */
  readonly onLink?: (href: string) => void;
}

/** Shows a text with markup; a tapped link opens through the launcher, never inside the app. */
export function HtmlTextWidget({ html, className, onLink }: HtmlTextWidgetProps) {
  const { launcher } = usePlatform();
  const markup = useMemo(() => ({ __html: sanitizeHtmlText(html) }), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (!isOpenableLink(href)) return;
    if (onLink) return onLink(href);
    const web = href.toLowerCase().startsWith('http');
    void launcher.launch(href, web ? 'externalApplication' : 'platformDefault');
  };

  return (
    <div
      className={className ? `html-text ${className}` : 'html-text'}
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
    />
  );
}
