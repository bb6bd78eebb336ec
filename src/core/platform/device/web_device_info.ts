import type { DeviceDescription, DeviceInfo } from '@/core/platform/device/device_info';

// In this order: Edge and Opera also call themselves Chrome, and Chrome calls itself Safari.
const BROWSERS: readonly (readonly [RegExp, string])[] = [
  [/\bEdgA?\/(\d+)/, 'Edge'],
  [/\bOPR\/(\d+)/, 'Opera'],
  [/\bSamsungBrowser\/(\d+)/, 'Samsung Internet'],
  [/\bFirefox\/(\d+)/, 'Firefox'],
  [/\bFxiOS\/(\d+)/, 'Firefox'],
  [/\bCriOS\/(\d+)/, 'Chrome'],
  [/\bChrom(?:e|ium)\/(\d+)/, 'Chrome'],
  [/\bVersion\/(\d+)[\d.]* .*Safari\//, 'Safari'],
];

/** The browser's name and major version from its user-agent text, or "browser" when unknown. */
export function browserName(userAgent: string): string {
  for (const [pattern, name] of BROWSERS) {
    const found = pattern.exec(userAgent);
    if (found) return `${name} ${found[1]}`;
  }
  return 'browser';
}

/** Browsers: no device to name, only the browser. */
export class WebDeviceInfo implements DeviceInfo {
  describe(): Promise<DeviceDescription> {
    return Promise.resolve({ platform: 'web', browser: browserName(navigator.userAgent) });
  }
}
