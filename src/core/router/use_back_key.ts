import { use, useEffect, useRef } from 'react';
import { RouteEntryContext } from '@/core/router/route_entry_context';
import { useNavigator } from '@/core/router/navigator_context';

/**
 * The page's own answer to the system back key (Android), in place of going back one page;
 * an empty handler makes the key do nothing on this page.
 */
export function useBackKey(handler: () => void): void {
  const navigator = useNavigator();
  const entryId = use(RouteEntryContext);
  const latest = useRef(handler);
  useEffect(() => { latest.current = handler; });
  useEffect(() => {
    if (entryId === null) return undefined;
    navigator.setBackKey(entryId, () => latest.current());
    return () => navigator.setBackKey(entryId, undefined);
  }, [navigator, entryId]);
}
