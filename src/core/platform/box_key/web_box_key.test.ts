import { expect, it } from 'vitest';
import { WebBoxKey } from '@/core/platform/box_key/web_box_key';

it('keeps one non-extractable AES-GCM key across instances', async () => {
  const first = await new WebBoxKey('box_key_test').current();
  expect(first.extractable).toBe(false);
  expect(first.algorithm.name).toBe('AES-GCM');
  const iv = new Uint8Array(12);
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, first, new Uint8Array([1, 2, 3]));
  const again = await new WebBoxKey('box_key_test').current();
  expect([...new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, again, sealed))]).toEqual([1, 2, 3]);
});

it('makes one key when two first uses come at once', async () => {
  const key = new WebBoxKey('box_key_race');
  const [first, second] = await Promise.all([key.current(), key.current()]);
  const iv = new Uint8Array(12);
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, first, new Uint8Array([4]));
  const kept = await new WebBoxKey('box_key_race').current();
  expect([...new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, kept, sealed))]).toEqual([4]);
  expect(second).toBe(first);
});
