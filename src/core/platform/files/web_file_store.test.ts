import { describe, expect, it, vi } from 'vitest';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { WebFileStore } from '@/core/platform/files/web_file_store';

// The plugin's browser side opens its IndexedDB through `window`; Node's own Blob and structured
// clone stand in for the browser's, as in the web view.
vi.stubGlobal('window', globalThis);

const bytes = (...values: number[]) => new Uint8Array(values);

describe('the documents folder in a browser', () => {
  it('writes into missing folders, reads back, copies and replaces by name', async () => {
    const store = new WebFileStore();
    const written = await store.write('Widget/a1/invoice.jpg', bytes(1, 2, 3));
    expect(await store.exists('Widget/a1')).toBe(true);
    expect([...await written.read()]).toEqual([1, 2, 3]);

    const copy = await store.copy(written, 'Widget/b2/invoice.jpg');
    await store.write('Widget/a1/invoice.jpg', bytes(9));
    expect([...await copy.read()]).toEqual([1, 2, 3]);
    expect([...await store.file('Widget/a1/invoice.jpg').read()]).toEqual([9]);
  });

  it('deletes a folder with its content, and a missing path quietly', async () => {
    const store = new WebFileStore();
    await store.write('claims/x/one.pdf', bytes(1));
    await store.makeFolder('claims/x/empty');
    await store.delete('claims/x');
    expect(await store.exists('claims/x/one.pdf')).toBe(false);
    expect(await store.exists('claims/x')).toBe(false);
    await expect(store.delete('claims/never')).resolves.toBeUndefined();
    await expect(store.file('claims/x/one.pdf').read()).rejects.toThrow();
  });

  it('makes a folder once, leaving its content', async () => {
    const store = new WebFileStore();
    await store.write('kept/one.png', bytes(4));
    await store.makeFolder('kept');
    expect([...await store.file('kept/one.png').read()]).toEqual([4]);
  });

  it('keeps every file inside the documents folder, which is all the phone shells share', async () => {
    const store = new WebFileStore();
    await store.write('claim.pdf', bytes(7));
    const { files } = await Filesystem.readdir({ directory: Directory.Data, path: 'documents' });
    expect(files.map((file) => file.name)).toContain('claim.pdf');
    await store.delete('');
    expect(await store.exists('claim.pdf')).toBe(false);
  });
});
