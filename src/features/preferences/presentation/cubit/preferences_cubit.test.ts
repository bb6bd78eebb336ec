import { LocalDataSourceImpl } from '@/core/data/datasources/local_data_source_impl';
import { AccountType } from '@/core/domain/enum/account_type';
import { PreferencesCubit } from '@/features/preferences/presentation/cubit/preferences_cubit';
import { flush, record } from '@/test_support/cubit_recorder';
import { makeDeviceStore } from '@/test_support/device_store_builder';

describe('PreferencesCubit', () => {
  it('keeps the label in the device store across a restart and never changes its own state', async () => {
    const device = makeDeviceStore();
    const cubit = new PreferencesCubit(new LocalDataSourceImpl(device.store, () => 'de_DE'));
    const states = record(cubit);
    expect(await cubit.getLanguage()).toBe('Deutsch');
    cubit.saveLanguage('Nederlands');
    await flush();
    const restarted = new PreferencesCubit(new LocalDataSourceImpl(device.reopen().store, () => 'de_DE'));
    expect(await restarted.getLanguage()).toBe('Nederlands');
    expect(states).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it('tells Asia accounts apart', () => {
    const local = new LocalDataSourceImpl(makeDeviceStore().store, () => 'fr_FR');
    const cubit = new PreferencesCubit(local);
    expect(cubit.isAsia()).toBe(false);
    local.saveAccountType(AccountType.ZIZ);
    expect(cubit.isAsia()).toBe(true);
  });
});
