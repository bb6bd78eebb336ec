import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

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
// Ionic moves an opened dialog out of the rendered tree, where the clean-up does not reach. Each
// left open is closed and waited for first: an opening or closing still running would outlive the
// test's document and fail the run after its last test.
afterEach(async () => {
  const dialogs = Array.from(document.querySelectorAll('ion-modal'));
  await Promise.all(dialogs.map((dialog) => dialog.dismiss()));
  cleanup();
  dialogs.forEach((dialog) => dialog.remove());
});
