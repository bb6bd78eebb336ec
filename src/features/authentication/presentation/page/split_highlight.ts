/**
 * Splits an offer text at its first "<span>" and the "</span>" after it: the words between are
 * the highlighted ones. A text without the markers is shown whole, unhighlighted.
 */
export function splitHighlight(text: string): { readonly before: string; readonly highlighted: string; readonly after: string } {
  const open = text.indexOf('<span>');
  if (open < 0) return { before: text, highlighted: '', after: '' };
  const rest = text.slice(open + '<span>'.length);
  const close = rest.indexOf('</span>');
  if (close < 0) return { before: text.slice(0, open), highlighted: rest, after: '' };
  return { before: text.slice(0, open), highlighted: rest.slice(0, close), after: rest.slice(close + '</span>'.length) };
}
