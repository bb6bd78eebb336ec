/** The device the application runs on, as the operating system names it. */
export type DeviceDescription =
  | { readonly platform: 'android'; readonly manufacturer: string; readonly model: string; readonly release: string }
  | { readonly platform: 'ios'; readonly name: string; readonly systemName: string; readonly systemVersion: string }
  | { readonly platform: 'web'; readonly browser: string };

export interface DeviceInfo {
  describe(): Promise<DeviceDescription>;
}
