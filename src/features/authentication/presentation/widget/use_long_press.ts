import { useEffect, useRef } from 'react';

/** How long a press must last to count as a long press, as on the phones. */
const LONG_PRESS_MS = 500;

/** Pointer handlers that call `onLongPress` once a press has lasted long enough; a short tap does nothing. */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: () => {
      cancel();
      timer.current = setTimeout(() => { timer.current = undefined; onLongPress(); }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // A long press must not open the browser's own menu for the picture.
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}
