import { escapeHtml } from '@/core/extension/escape_html';
import { fillPlaceholder } from '@/core/extension/fill_placeholder';

/**
 * `fillPlaceholder` for a text with markup: the value comes from the member's data, so it is
 * escaped first and cannot add tags or links to the text.
 */
export function fillHtmlPlaceholder(html: string, placeholder: string, value: string | number): string {
  return fillPlaceholder(html, placeholder, escapeHtml(String(value)));
}
