import { use, useLayoutEffect, useRef } from 'react';
import { RouteEntryContext } from '@/core/router/route_entry_context';
import { useNavigator } from '@/core/router/navigator_context';

/**
 * The page's own answer to going back, by any way: the system back key (Android), the header's
 * arrow and a move back in the history (the browser's Back, iOS's swipe), in place of its route's
 * rule or going back one page. An empty handler keeps the member on the page; while `active` is
 * false the page gives no answer. It holds before the page is first shown; where several parts
 * of a page give one, the one that appeared last answers.
 */
export function useBackKey(handler: () => void, active = true): void {
  const navigator = useNavigator();
  const entryId = use(RouteEntryContext);
  const latest = useRef(handler);
  useLayoutEffect(() => { latest.current = handler; });
  useLayoutEffect(() => {
    if (entryId === null || !active) return undefined;
    return navigator.addBackKey(entryId, () => latest.current());
  }, [navigator, entryId, active]);
}
