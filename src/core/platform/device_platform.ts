import { Capacitor } from '@capacitor/core';

/** The operating system the application runs on; "web" in a browser. */
export function devicePlatform(): 'ios' | 'android' | 'web' {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}
