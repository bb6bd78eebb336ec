import { describe, expect, it } from 'vitest';
import { firstTexts } from '@/core/startup/first_texts';
import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { LocalDataSourceImpl } from '@/core/data/datasources/local_data_source_impl';
import { failingBacking, makeDeviceStore } from '@/test_support/device_store_builder';

async function local(stored: string | undefined, deviceLocale: string): Promise<LocalDataSource> {
  const source = new LocalDataSourceImpl(makeDeviceStore().store, () => deviceLocale);
  if (stored !== undefined) await source.saveLanguage(stored);
  return source;
}

const failingStore: LocalDataSource = new LocalDataSourceImpl(makeDeviceStore({ backing: failingBacking }).store, () => 'de-DE');

describe('the first screen\'s texts', () => {
  it.each([
    ['the stored label', 'Deutsch', 'fr-FR', 'de'],
    ['the device\'s language, with nothing stored', undefined, 'nl_NL', 'nl'],
    ['English, on a device in a language the app lacks', undefined, 'it-IT', 'en'],
    ['English, for a stored label the app does not know', 'Italiano', 'fr-FR', 'en'],
  ])('speak %s', async (_case, stored, device, language) => {
    expect((await firstTexts(await local(stored, device))).localeName).toBe(language);
  });

  it('speak English when the store cannot be read', async () => {
    expect((await firstTexts(failingStore)).localeName).toBe('en');
  });
});
