import { SecretTextBoxKey } from '@/core/platform/box_key/secret_text_box_key';

/** The plugin is loaded on first use: the web build, which keeps its key elsewhere, never needs it. */
const plugin = () => import('@aparajita/capacitor-secure-storage');

/**
 * Phones: the key lives in the keychain (iOS) or the keystore (Android), never synchronised, and
 * on iOS readable only while the phone is unlocked and never restored to another device.
 */
export class CapacitorBoxKey extends SecretTextBoxKey {
  constructor() {
    super({
      get: async (name) => {
        const value = await (await plugin()).SecureStorage.get(name, false, false);
        return typeof value === 'string' ? value : null;
      },
      set: async (name, value) => {
        const { SecureStorage, KeychainAccess } = await plugin();
        await SecureStorage.set(name, value, false, false, KeychainAccess.whenUnlockedThisDeviceOnly);
      },
    });
  }
}
