import { DeviceStore } from '@/core/data/datasources/store/device_store';
import { IdbStoreBacking } from '@/core/platform/store/idb_store_backing';
import type { StoreBacking } from '@/core/platform/store/store_backing';
import { FakeBoxKey } from '@/core/platform/box_key/fake_box_key';

let databases = 0;

export interface TestStore {
  readonly store: DeviceStore;
  readonly backing: StoreBacking;
  readonly boxKey: FakeBoxKey;
  /** The same database and key opened again, as after a restart of the app. */
  reopen(): TestStore;
}

/** A device store on its own fake-indexeddb database with a fake keychain. */
export function makeDeviceStore(options: { backing?: StoreBacking; boxKey?: FakeBoxKey } = {}): TestStore {
  const name = `device_store_test_${++databases}`;
  const open = (backing: StoreBacking, boxKey: FakeBoxKey): TestStore => {
    const store = new DeviceStore(backing, boxKey);
    return { store, backing, boxKey, reopen: () => open(new IdbStoreBacking(name), boxKey) };
  };
  return open(options.backing ?? new IdbStoreBacking(name), options.boxKey ?? new FakeBoxKey());
}

/** A backing whose every operation fails, as a full or unavailable disk would. */
export const failingBacking: StoreBacking = {
  get: () => Promise.reject(new Error('store unavailable')),
  put: () => Promise.reject(new Error('store unavailable')),
  delete: () => Promise.reject(new Error('store unavailable')),
};
