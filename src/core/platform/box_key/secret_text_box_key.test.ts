import { expect, it } from 'vitest';
import { SecretTextBoxKey, type SecretTexts } from '@/core/platform/box_key/secret_text_box_key';

/** A keychain whose every write takes longer than the one before, as a busy keychain may. */
function slowerWritingKeychain(): SecretTexts {
  const entries = new Map<string, string>();
  let writes = 0;
  return {
    get: (name) => Promise.resolve(entries.get(name) ?? null),
    set: (name, value) => new Promise((done) => setTimeout(() => { entries.set(name, value); done(); }, 5 * ++writes)),
  };
}

it('makes one key when two first uses come at once, so what either sealed stays readable', async () => {
  const key = new SecretTextBoxKey(slowerWritingKeychain());
  const [first, second] = await Promise.all([key.current(), key.current()]);
  const iv = new Uint8Array(12);
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, first, new Uint8Array([7]));
  expect([...new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await key.current(), sealed))]).toEqual([7]);
  expect(second).toBe(first);
});
