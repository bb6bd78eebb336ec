import type { FileStore } from '@/core/platform/files/file_store';

/**
 * A file store whose adapter, and the plugin under it, loads with its first use, so that they
 * stay out of the first screen's code. A file is named at once and read through the adapter.
 */
export function lazyFileStore(load: () => Promise<FileStore>): FileStore {
  let loading: Promise<FileStore> | undefined;
  const store = () => (loading ??= load());
  return {
    makeFolder: async (path) => (await store()).makeFolder(path),
    exists: async (path) => (await store()).exists(path),
    list: async (path) => (await store()).list(path),
    file: (path) => ({ path, read: async () => (await store()).file(path).read() }),
    write: async (path, bytes) => (await store()).write(path, bytes),
    copy: async (source, path) => (await store()).copy(source, path),
    delete: async (path) => (await store()).delete(path),
    displayUrl: async (path) => (await store()).displayUrl(path),
  };
}
