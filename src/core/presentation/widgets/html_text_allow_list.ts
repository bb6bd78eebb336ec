/** The tags that the texts of the text table use, and nothing else. */
export const HTML_TEXT_TAGS: readonly string[] = [
  'section', 'div', 'p', 'h2', 'h3', 'ul', 'ol', 'li', 'br', 'b', 'strong', 'em', 'u', 'span', 'a',
];

/** `href` of links, `class` of spans and divs, `type` of lettered lists. */
export const HTML_TEXT_ATTRIBUTES: readonly string[] = ['href', 'class', 'type'];

/** The only link targets that a tap may open. */
export const OPENABLE_PROTOCOLS: readonly string[] = ['https:', 'http:', 'tel:', 'mailto:'];
