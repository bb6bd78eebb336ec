import { useEffect, useRef } from 'react';

/**
 * Runs `done` once the view is gone for good. StrictMode's rehearsal unmount is followed at once
 * by a remount of the same view (the same `key`), so `done` waits one task and is called off then.
 */
export function useFinalUnmount(key: object, done: () => void): void {
  const latest = useRef(done);
  useEffect(() => { latest.current = done; });
  useEffect(() => {
    const pending = pendingEnds.get(key);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingEnds.delete(key);
    }
    return () => {
      pendingEnds.set(key, setTimeout(() => {
        pendingEnds.delete(key);
        latest.current();
      }, 0));
    };
  }, [key]);
}

const pendingEnds = new WeakMap<object, ReturnType<typeof setTimeout>>();
