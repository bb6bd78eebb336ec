import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { setupIonicReact } from '@ionic/react';
import { configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { cleanupDialogs } from '@/test_support/dialogs';

// jsdom lacks these; Ionic components call them when they mount.
window.matchMedia ??= ((query: string) => ({
  matches: false, media: query, onchange: null,
  addListener: () => undefined, removeListener: () => undefined,
  addEventListener: () => undefined, removeEventListener: () => undefined, dispatchEvent: () => false,
})) as unknown as typeof window.matchMedia;

class NoIntersectionObserver {
  readonly root = null;
  readonly rootMargin = '';
  readonly thresholds = [];
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] { return []; }
}
window.IntersectionObserver ??= NoIntersectionObserver as unknown as typeof IntersectionObserver;

setupIonicReact({ mode: 'md' });
// Waits on a state end when it shows; the bound only has to outlast a machine busy with other suites.
configure({ asyncUtilTimeout: 5000 });
afterEach(cleanupDialogs);
