import { SecretTextBoxKey } from '@/core/platform/box_key/secret_text_box_key';

/** Tests: the credential store is a map they can empty, spoil or make fail. */
export class FakeBoxKey extends SecretTextBoxKey {
  readonly entries = new Map<string, string>();
  failing = false;

  constructor() {
    super({
      get: (name) => (this.failing ? Promise.reject(new Error('keychain locked')) : Promise.resolve(this.entries.get(name) ?? null)),
      set: (name, value) => {
        if (this.failing) return Promise.reject(new Error('keychain locked'));
        this.entries.set(name, value);
        return Promise.resolve();
      },
    });
  }
}
