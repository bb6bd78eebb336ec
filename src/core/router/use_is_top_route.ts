import { use, useCallback } from 'react';
import { RouteEntryContext } from '@/core/router/route_entry_context';
import { useNavigator } from '@/core/router/navigator_context';

/**
 * Asks, when called, whether the page is the top page of the stack: an answer that arrives
 * while another page covers it, or a second tap after the page has opened the next one, is
 * then left alone.
 */
export function useIsTopRoute(): () => boolean {
  const navigator = useNavigator();
  const entryId = use(RouteEntryContext);
  return useCallback(() => navigator.getEntries().at(-1)?.id === entryId, [navigator, entryId]);
}
