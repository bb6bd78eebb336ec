import { expect, it } from 'vitest';
import { FakeFileStore } from '@/core/platform/files/fake_file_store';
import { lazyFileStore } from '@/core/platform/files/lazy_file_store';

it('names a file without loading the adapter, which loads once at the first operation', async () => {
  const adapter = new FakeFileStore();
  let loads = 0;
  const store = lazyFileStore(() => { loads++; return Promise.resolve(adapter); });
  const named = store.file('claims/a.pdf');
  expect(named.path).toBe('claims/a.pdf');
  expect(loads).toBe(0);
  const written = await store.write('claims/a.pdf', new Uint8Array([1, 2]));
  expect(await named.read()).toEqual(new Uint8Array([1, 2]));
  await store.copy(written, 'claims/b.pdf');
  expect(await store.exists('claims/b.pdf')).toBe(true);
  await store.delete('claims/a.pdf');
  expect(await store.exists('claims/a.pdf')).toBe(false);
  expect(loads).toBe(1);
});
