import { Capacitor } from '@capacitor/core';

/** Whether the application runs in the iPhone's shell, whose numeric keyboards have no key to close them. */
export function isIosPlatform(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
