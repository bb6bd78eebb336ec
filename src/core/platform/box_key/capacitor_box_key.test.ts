import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CapacitorBoxKey } from '@/core/platform/box_key/capacitor_box_key';
import { BOX_KEY_NAME } from '@/core/platform/box_key/box_key';

vi.mock('@aparajita/capacitor-secure-storage', async (importOriginal) => ({
  ...await importOriginal<object>(),
  // The real object is a proxy of the native bridge, which has nothing to spy on.
  SecureStorage: { get: vi.fn(), set: vi.fn() },
}));

it('keeps a new key on this device only, readable while it is unlocked, never synchronised', async () => {
  const kept = new Map<string, string>();
  vi.mocked(SecureStorage.get).mockImplementation((name) => Promise.resolve(kept.get(name) ?? null));
  vi.mocked(SecureStorage.set).mockImplementation((name, value) => { kept.set(name, String(value)); return Promise.resolve(); });
  await new CapacitorBoxKey().current();
  expect(SecureStorage.set).toHaveBeenCalledWith(BOX_KEY_NAME, expect.any(String), false, false, KeychainAccess.whenUnlockedThisDeviceOnly);
});
