import { Capacitor } from '@capacitor/core';

/** Whether the application runs in a phone's shell rather than in a browser: the adapters of this folder are chosen by it. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
