import { readFileSync } from 'node:fs';
import { afterEach, expect, it } from 'vitest';
import { init, loadDataLayer, sl } from '@/di/injection_container';
import { appSettings } from '@/core/config/app_settings';
import type { Token } from '@/core/config/token';
import { AuthRepository } from '@/core/domain/repository/auth_repository';
import { AuthRepositoryImpl } from '@/core/data/repository/auth_repository_impl';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { GraviteeDataSource } from '@/core/data/datasources/gravitee_data_source';
import { SivarDataSource } from '@/core/data/datasources/sivar_data_source';
import { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import { ExtranetDataSource } from '@/core/data/datasources/extranet_data_source';
import { DeviceStore } from '@/core/data/datasources/store/device_store';
import { LoginModel } from '@/core/data/models/login_model';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { makeDeviceStore } from '@/test_support/device_store_builder';

afterEach(() => sl.reset());

it('makes the sign-in repository and its five data sources once, on first lookup', async () => {
  appSettings.add(JSON.parse(readFileSync('public/assets/cfg/app_settings.json', 'utf8')) as Record<string, unknown>);
  await init();
  await loadDataLayer();
  const auth = sl.get(AuthRepository);
  expect(auth).toBeInstanceOf(AuthRepositoryImpl);
  expect(sl.get(AuthRepository)).toBe(auth);
  expect(sl.get(LocalDataSource)).toBe(sl.get(LocalDataSource));
  const tokens: Token<unknown>[] = [NorlaDataSource, GraviteeDataSource, SivarDataSource, GraviteeApiDataSource, ExtranetDataSource];
  for (const token of tokens) {
    expect(sl.get(token)).toBe(sl.get(token));
  }
});

it('before the data layer opens, reads the saved login and the biometrics answer, and lets the sign-in wait for it', async () => {
  appSettings.add(JSON.parse(readFileSync('public/assets/cfg/app_settings.json', 'utf8')) as Record<string, unknown>);
  let open: () => void = () => undefined;
  await init(() => new Promise<void>((resolve) => { open = resolve; }));
  sl.injectInterface(DeviceStore, makeDeviceStore().store);
  await sl.get(LocalDataSource).saveUserLogins(LoginModel.make('5012345678', 'secret'));
  const repository = sl.get(AuthRepository);
  expect(await repository.getSavedLogin()).toEqual(Result.success(LoginModel.make('5012345678', 'secret'), 'LoginModel'));
  expect(await repository.areBiometricsAgreed()).toEqual(Result.failure(Failure.notFound(), 'bool'));
  let signedIn = false;
  const signIn = repository.login('5012345678', 'wrong').then(() => { signedIn = true; });
  await new Promise((done) => setTimeout(done, 20));
  expect(signedIn).toBe(false);
  expect(sl.get(AuthRepository)).toBe(repository);
  open();
  await signIn;
  expect(sl.get(AuthRepository)).toBeInstanceOf(AuthRepositoryImpl);
});
