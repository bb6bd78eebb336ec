import { cleanup } from '@testing-library/react';

/**
 * After each component test: unmounts the test's view and removes the dialogs that Ionic moved
 * out of the rendered tree, where the clean-up does not reach. A dialog closed by the unmount finishes its dismissal
 * first: one still waiting for its opening to end would go on after the test, and after the
 * last one of the file would find no document.
 */
export async function cleanupDialogs(): Promise<void> {
  cleanup();
  const dialogs = [...document.querySelectorAll('ion-modal')];
  await Promise.all(dialogs.map((dialog) => dialog.dismiss().catch(() => false)));
  dialogs.forEach((dialog) => dialog.remove());
}
