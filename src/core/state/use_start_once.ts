import { useEffect, useRef } from 'react';

/**
 * Starts a page's work once per page, when it first shows: not at every render, nor again when
 * StrictMode mounts the page a second time.
 */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  });
}
