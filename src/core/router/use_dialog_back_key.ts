import { use, useEffect, useRef } from 'react';
import type { BackButtonEvent } from '@ionic/react';
import { RouteEntryContext } from '@/core/router/route_entry_context';
import { useNavigator } from '@/core/router/navigator_context';

/**
 * Above Ionic's own closing of its top overlay (100) and the navigator's back key (50): an open
 * dialog's answer comes before anything else.
 */
const DIALOG_BACK_KEY_PRIORITY = 101;

/**
 * Going back, by any way, closes the page's own dialog, sheet or menu while it is open, in
 * place of closing the page: for dialogs that a tap outside leaves open (Ionic's own closing
 * follows the tap-outside setting), and for those that a tap outside closes otherwise than
 * going back does. Only while its page is the top one: a page opened over it goes back first.
 */
export function useDialogBackKey(open: boolean, close: () => void): void {
  const navigator = useNavigator();
  const entryId = use(RouteEntryContext);
  const latest = useRef(close);
  useEffect(() => { latest.current = close; });
  useEffect(() => {
    if (!open) return undefined;
    const onBackKey = (event: Event) => {
      if (entryId !== null && navigator.getEntries().at(-1)?.id !== entryId) return;
      (event as BackButtonEvent).detail.register(DIALOG_BACK_KEY_PRIORITY, () => latest.current());
    };
    document.addEventListener('ionBackButton', onBackKey);
    return () => document.removeEventListener('ionBackButton', onBackKey);
  }, [open, navigator, entryId]);
}
