import DOMPurify from 'dompurify';
import { HTML_TEXT_ATTRIBUTES, HTML_TEXT_TAGS, OPENABLE_PROTOCOLS } from '@/core/presentation/widgets/html_text_allow_list';

const OPENABLE_URI = /^(?:https?|tel|mailto):/i;

/** The markup of a text, with every tag, attribute and link target outside the allow-list removed. */
export function sanitizeHtmlText(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [...HTML_TEXT_TAGS],
    ALLOWED_ATTR: [...HTML_TEXT_ATTRIBUTES],
    ALLOWED_URI_REGEXP: OPENABLE_URI,
    // The link-target check applies to every attribute that is not marked URI-safe; a list type
    // ("a", "1") is no link target.
    ADD_URI_SAFE_ATTR: ['type'],
    ALLOW_DATA_ATTR: false,
  });
}

/** Whether a link target may be handed to the launcher. */
export function isOpenableLink(href: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.includes(new URL(href).protocol);
  } catch {
    return false;
  }
}
