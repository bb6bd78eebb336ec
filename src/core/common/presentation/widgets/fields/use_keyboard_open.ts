import { useSyncExternalStore } from 'react';

/** An on-screen keyboard takes at least this much of the window's height; a browser's bars less. */
const KEYBOARD_HEIGHT = 150;

function subscribe(notify: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', notify);
  return () => viewport?.removeEventListener('resize', notify);
}

const isOpen = (): boolean => {
  const viewport = window.visualViewport;
  return viewport != null && window.innerHeight - viewport.height > KEYBOARD_HEIGHT;
};

/** Whether an on-screen keyboard covers the lower part of the screen now; the view renders again when that changes. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, isOpen, () => false);
}
