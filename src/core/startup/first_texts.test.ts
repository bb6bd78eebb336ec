import { describe, expect, it } from 'vitest';
import { firstTexts } from '@/core/startup/first_texts';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { LocalDataSourceImpl } from '@/core/data/datasources/local_data_source_impl';
import { DeviceStore } from '@/core/data/datasources/store/device_store';
import { FakeBoxKey } from '@/core/platform/box_key/fake_box_key';
import type { StoreBacking } from '@/core/platform/store/store_backing';

function local(stored: string | undefined, deviceLocale: string): LocalDataSource {
  const values = new Map<string, Uint8Array>();
  const backing: StoreBacking = {
    get: (box, key) => Promise.resolve(values.get(`${box}/${key}`)),
    put: (box, key, value) => { values.set(`${box}/${key}`, value); return Promise.resolve(); },
    delete: () => Promise.resolve(),
  };
  const source = new LocalDataSourceImpl(new DeviceStore(backing, new FakeBoxKey()), () => deviceLocale);
  if (stored !== undefined) void source.saveLanguage(stored);
  return source;
}

const failingStore: LocalDataSource = new LocalDataSourceImpl({
  openBox: () => Promise.reject(new Error('no store')), openEncryptedBox: () => Promise.reject(new Error('no store')),
}, () => 'de-DE');

describe('the first screen\'s texts', () => {
  it.each([
    ['the stored label', 'Deutsch', 'fr-FR', 'de'],
    ['the device\'s language, with nothing stored', undefined, 'nl_NL', 'nl'],
    ['English, on a device in a language the app lacks', undefined, 'it-IT', 'en'],
    ['English, for a stored label the app does not know', 'Italiano', 'fr-FR', 'en'],
  ])('speak %s', async (_case, stored, device, language) => {
    expect((await firstTexts(local(stored, device))).localeName).toBe(language);
  });

  it('speak English when the store cannot be read', async () => {
    expect((await firstTexts(failingStore)).localeName).toBe('en');
  });
});
