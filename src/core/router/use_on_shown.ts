import { use, useEffect, useRef, useSyncExternalStore } from 'react';
import { RouteEntryContext } from '@/core/router/route_entry_context';
import { useNavigator } from '@/core/router/navigator_context';

/**
 * Runs `shown` when the page opens and again each time it is the top page once more, after the
 * pages opened over it have closed; never at a mere redraw, nor twice under StrictMode. A view
 * outside the route table (a test's) counts as always on top.
 */
export function useOnShown(shown: () => void): void {
  const navigator = useNavigator();
  const entryId = use(RouteEntryContext);
  const onTop = useSyncExternalStore(navigator.subscribe, () => entryId === null || navigator.getEntries().at(-1)?.id === entryId);
  const latest = useRef(shown);
  const wasOnTop = useRef(false);
  useEffect(() => { latest.current = shown; });
  useEffect(() => {
    if (onTop && !wasOnTop.current) latest.current();
    wasOnTop.current = onTop;
  }, [onTop]);
}
