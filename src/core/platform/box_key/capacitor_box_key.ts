import { SecretTextBoxKey } from '@/core/platform/box_key/secret_text_box_key';

/** The plugin is loaded on first use: the web build, which keeps its key elsewhere, never needs it. */
const secureStorage = () => import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);

/** Phones: the key lives in the keychain (iOS) or the keystore (Android), never synchronised. */
export class CapacitorBoxKey extends SecretTextBoxKey {
  constructor() {
    super({
      get: async (name) => {
        const value = await (await secureStorage()).get(name, false, false);
        return typeof value === 'string' ? value : null;
      },
      set: async (name, value) => (await secureStorage()).set(name, value, false, false),
    });
  }
}
