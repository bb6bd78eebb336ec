import { afterEach, expect, it } from 'vitest';
import { appSettings, init, sl } from '@/di/injection_container';
import { AuthRepository } from '@/core/domain/repository/auth_repository';
import { AuthRepositoryImpl } from '@/core/data/repository/auth_repository_impl';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { GraviteeDataSource } from '@/core/data/datasources/gravitee_data_source';
import { SivarDataSource } from '@/core/data/datasources/sivar_data_source';
import { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import { ExtranetDataSource } from '@/core/data/datasources/extranet_data_source';
import settingsJson from '../../public/assets/cfg/app_settings.json';

afterEach(() => sl.reset());

it('makes the sign-in repository and its five data sources once, on first lookup', async () => {
  appSettings.add(settingsJson);
  await init();
  const auth = sl.get(AuthRepository);
  expect(auth).toBeInstanceOf(AuthRepositoryImpl);
  expect(sl.get(AuthRepository)).toBe(auth);
  expect(sl.get(LocalDataSource)).toBe(sl.get(LocalDataSource));
  for (const token of [NorlaDataSource, GraviteeDataSource, SivarDataSource, GraviteeApiDataSource, ExtranetDataSource]) {
    expect(sl.get(token)).toBe(sl.get(token));
  }
});
