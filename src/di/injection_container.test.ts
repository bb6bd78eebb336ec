import { beforeAll, describe, expect, it, vi } from 'vitest';
import { init, loadDataLayer, sl } from '@/di/injection_container';
import { appSettings } from '@/core/config/app_settings';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { SivarDataSource } from '@/core/data/datasources/sivar_data_source';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { committedSettings } from '@/test_support/committed_settings';

describe('the registrations', () => {
  beforeAll(async () => {
    sl.reset();
    await init();
    await loadDataLayer();
  });

  it('makes a state holder per lookup over the one session', () => {
    const a = sl.get(UserCubit);
    const b = sl.get(UserCubit);
    expect(a).not.toBe(b);
    expect(sl.get(LocalDataSource)).toBe(sl.get(LocalDataSource));
  });

  it('makes a data source at its first lookup, from the configuration loaded by then', () => {
    // Loaded after the registrations: a data source made at registration would find no address and warn.
    const warn = vi.spyOn(console, 'warn');
    appSettings.add(committedSettings);
    expect(sl.get(NorlaDataSource)).toBe(sl.get(NorlaDataSource));
    expect(warn).not.toHaveBeenCalled();
    // Registered by a later module than the data sources that need it.
    expect(sl.get(SivarDataSource)).toBeDefined();
  });
});
