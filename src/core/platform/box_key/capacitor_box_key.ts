import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecretTextBoxKey } from '@/core/platform/box_key/secret_text_box_key';

/** Phones: the key lives in the keychain (iOS) or the keystore (Android), never synchronised. */
export class CapacitorBoxKey extends SecretTextBoxKey {
  constructor() {
    super({
      get: async (name) => {
        const value = await SecureStorage.get(name, false, false);
        return typeof value === 'string' ? value : null;
      },
      set: (name, value) => SecureStorage.set(name, value, false, false),
    });
  }
}
