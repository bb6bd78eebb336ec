import { describe, expect, it } from 'vitest';
import { LocalDataSourceImpl } from '@/core/data/datasources/local_data_source_impl';
import { LoginModel } from '@/core/data/models/login_model';
import { FeaturesEntity, UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { failingBacking, makeDeviceStore, type TestStore } from '@/test_support/device_store_builder';
import { BOX_KEY_NAME } from '@/core/platform/box_key/box_key';

const local = (test: TestStore, locale = 'fr_FR') => new LocalDataSourceImpl(test.store, () => locale);

async function openRaw(test: TestStore, box: string, key: string): Promise<Uint8Array> {
  const sealed = await test.backing.get(box, key);
  const keyBytes = Uint8Array.from(atob((test.boxKey.entries.get(BOX_KEY_NAME) ?? '').replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0));
  const aes = await crypto.subtle.importKey('raw', keyBytes, 'AES-GCM', false, ['decrypt']);
  return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed!.slice(0, 12) }, aes, sealed!.slice(12)));
}

describe('LocalDataSourceImpl', () => {
  it('stores the saved login encrypted, as the tagged record, and reads it back', async () => {
    const test = makeDeviceStore();
    await local(test).saveUserLogins(LoginModel.make('ab', 'pw'));
    const text = (s: string) => [4, 2, 0, 0, 0, s.charCodeAt(0), s.charCodeAt(1)];
    expect([...await openRaw(test, 'login_box', 'login_key')]).toEqual([33, 2, 0, ...text('ab'), 1, ...text('pw')]);
    expect(new TextDecoder().decode(await test.backing.get('login_box', 'login_key'))).not.toContain('pw');
    expect(await local(test).getSavedLogin()).toEqual(LoginModel.make('ab', 'pw'));
  });

  it('makes the box key on the first encrypted access and reads the token back after a restart', async () => {
    const test = makeDeviceStore();
    expect(test.boxKey.entries.size).toBe(0);
    expect(await local(test).saveAccessToken('tok-1')).toBe(true);
    const key = test.boxKey.entries.get(BOX_KEY_NAME);
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    await local(test).saveUserKey('UK-1');
    const restarted = local(test.reopen());
    expect(await restarted.getAccessToken()).toBe('tok-1');
    expect(await restarted.getUserKey()).toBe('UK-1');
    expect(test.boxKey.entries.get(BOX_KEY_NAME)).toBe(key);
  });

  it.each([
    ['lost', (t: TestStore) => t.boxKey.entries.clear()],
    ['unreadable', (t: TestStore) => t.boxKey.entries.set(BOX_KEY_NAME, 'not*a*key')],
    ['too short', (t: TestStore) => t.boxKey.entries.set(BOX_KEY_NAME, 'AAAA')],
  ])('treats a %s box key as gone: the encrypted values read as absent and a new key serves', async (_case, spoil) => {
    const test = makeDeviceStore();
    const source = local(test);
    await source.saveAccessToken('tok-1');
    await source.saveUserLogins(LoginModel.make('5012345678', 'pw'));
    await source.saveBiometricsAgreement(true);
    spoil(test);
    expect(await source.getAccessToken()).toBeUndefined();
    expect(await source.getSavedLogin()).toBeUndefined();
    expect(await source.areBiometricsAgreed()).toBe(true);
    expect(await source.saveAccessToken('tok-2')).toBe(true);
    expect(await local(test.reopen()).getAccessToken()).toBe('tok-2');
  });

  it('answers false or absent when the keychain fails, lets the saved-login write fail, and still erases the token', async () => {
    const test = makeDeviceStore();
    const source = local(test);
    await source.saveAccessToken('tok-1');
    test.boxKey.failing = true;
    expect(await source.saveAccessToken('tok-2')).toBe(false);
    expect(await source.getAccessToken()).toBeUndefined();
    await expect(source.saveUserLogins(LoginModel.make('a', 'b'))).rejects.toThrow();
    await source.deleteAllData();
    test.boxKey.failing = false;
    expect(await source.getAccessToken()).toBeUndefined();
  });

  it('answers the fall-backs when the store itself fails', async () => {
    const source = local(makeDeviceStore({ backing: failingBacking }), 'de_DE');
    expect(await source.saveLanguage('Deutsch')).toBe(false);
    expect(await source.getLanguage()).toBe('English');
    expect(await source.getAccessDisplayTutoAttach()).toBe(false);
    expect(await source.getSavedLogin()).toBeUndefined();
    expect(await source.areBiometricsAgreed()).toBeUndefined();
    await expect(source.saveBiometricsAgreement(true)).rejects.toThrow();
    await expect(source.saveDisplayAttachDoc(true)).rejects.toThrow();
    await expect(source.deleteAllData()).resolves.toBeUndefined();
  });

  it('reads the tutorial flags from their texts', async () => {
    const test = makeDeviceStore();
    const source = local(test);
    expect(await source.getAccessDisplayTutoAttach()).toBe(false);
    await source.saveDisplayAttachDoc(true);
    expect(await source.getAccessDisplayTutoAttach()).toBe(true);
    expect(await (await test.store.openBox('tuto_box')).get('access_display_tuto_attach_doc_Key')).toBe('true');
    await (await test.store.openBox('tutorial_box')).put('access_provider_key', 'yes');
    expect(await source.getHideAccessProvider()).toBeUndefined();
  });

  it.each([
    ['de_DE', 'Deutsch', 'de'],
    ['it_IT', 'English', 'en'],
    ['nl-BE', 'Nederlands', 'nl'],
  ])('takes the language of the device locale %s when none is chosen', async (locale, label, tag) => {
    const source = local(makeDeviceStore(), locale);
    expect(await source.getLanguage()).toBe(label);
    expect(source.getLanguageTag()).toBe(tag);
  });

  it('answers the device language tag whatever language the member chose', async () => {
    const source = local(makeDeviceStore(), 'fr-FR');
    await source.saveLanguage('English');
    expect(await source.getLanguage()).toBe('English');
    expect(source.getLanguageTag()).toBe('fr');
  });

  it('clears token, user key and both flags, and keeps the saved login, the biometrics answer and the language', async () => {
    const test = makeDeviceStore();
    const source = local(test);
    await source.saveAccessToken('tok-1');
    await source.saveUserKey('UK-1');
    await source.saveDisplayAttachDoc(true);
    await source.saveHideAccessProvider(true);
    await source.saveUserLogins(LoginModel.make('5012345678', 'pw'));
    await source.saveBiometricsAgreement(false);
    await source.saveLanguage('Español');
    await source.deleteAllData();
    expect(await source.getAccessToken()).toBeUndefined();
    expect(await source.getUserKey()).toBeUndefined();
    expect(await source.getAccessDisplayTutoAttach()).toBe(false);
    expect(await source.getHideAccessProvider()).toBe(false);
    expect(await source.getSavedLogin()).toEqual(LoginModel.make('5012345678', 'pw'));
    expect(await source.areBiometricsAgreed()).toBe(false);
    expect(await source.getLanguage()).toBe('Español');
  });

  it('keeps the claim-detail text without the user key', async () => {
    const test = makeDeviceStore();
    await local(test).saveClaim({ key: 'UK-SECRET', processKey: 'P1', claimKey: 'C1', referenceNumber: 'RY0501ABC123' });
    const stored = await (await test.store.openBox('claim_box')).get('access_claim_key');
    expect(stored).toBe('ClaimDetailEntity(processKey: P1, claimKey: C1, referenceNumber: RY0501ABC123)');
  });

  it('starts with an empty session and turns absent records into the empty ones', () => {
    const source = local(makeDeviceStore());
    expect(source.accountType.toString()).toBe('AccountType.NULL');
    expect(source.ecardEntity).toBeUndefined();
    source.saveFeatures(FeaturesEntity.make({ ...FeaturesEntity.Empty(), card: true }));
    source.saveUser(UserInfoEntity.make({ name: 'Durand' }));
    source.saveFeatures(undefined);
    source.saveUser(undefined);
    expect(source.features).toEqual(FeaturesEntity.Empty());
    expect(Object.values(source.user).every((field) => field === undefined)).toBe(true);
  });
});
