import { useEffect, useRef } from 'react';
import type { BackButtonEvent } from '@ionic/react';

/** Above the navigator's back key (50), so that an open dialog closes before any page does. */
const DIALOG_BACK_KEY_PRIORITY = 100;

/**
 * The system back key closes the page's own dialog while it is open, in place of closing the
 * page. For dialogs that a tap outside leaves open: Ionic's own back-key closing follows the
 * tap-outside setting.
 */
export function useDialogBackKey(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => { latest.current = close; });
  useEffect(() => {
    if (!open) return undefined;
    const onBackKey = (event: Event) => (event as BackButtonEvent).detail.register(DIALOG_BACK_KEY_PRIORITY, () => latest.current());
    document.addEventListener('ionBackButton', onBackKey);
    return () => document.removeEventListener('ionBackButton', onBackKey);
  }, [open]);
}
