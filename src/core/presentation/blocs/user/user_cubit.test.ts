import { describe, expect, it } from 'vitest';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { LocalDataSourceImpl } from '@/core/data/datasources/local_data_source_impl';
import { FeaturesEntity } from '@/core/domain/entities/authentication_entity';
import { AccountType } from '@/core/domain/enum/account_type';
import { ZonesEntity } from '@/core/domain/entities/ecard_entity';
import { makeDeviceStore } from '@/test_support/device_store_builder';
import { makeEcard, makePolicy, makeZone } from '@/test_support/ecard_builders';

function signedIn(type: AccountType) {
  const local = new LocalDataSourceImpl(makeDeviceStore().store);
  local.saveAccountType(type);
  return { local, cubit: new UserCubit(local) };
}

describe('UserCubit', () => {
  it('before sign-in: no account kind, every switch off, no zone', () => {
    const { cubit } = signedIn(AccountType.NULL);
    expect([cubit.isAsia(), cubit.isZiz(), cubit.isDemo()]).toEqual([false, false, false]);
    expect(cubit.userFeature()).toEqual(FeaturesEntity.Empty());
    expect(cubit.getUserZoneEntity()).toBeUndefined();
    expect(cubit.state).toEqual({ kind: 'initial' });
  });

  it.each([
    [AccountType.ASIA, [true, false, false]],
    [AccountType.ZIZ, [true, true, false]],
    [AccountType.DEMO, [false, false, true]],
    [AccountType.ZOMT, [false, false, false]],
  ])('%s answers isAsia, isZiz, isDemo as %j', (type, answers) => {
    const { cubit } = signedIn(type);
    expect([cubit.isAsia(), cubit.isZiz(), cubit.isDemo()]).toEqual(answers);
  });

  it('reads the session at each call and takes the zone of the first policy, even an expired one, or of the next that has one', () => {
    const { local, cubit } = signedIn(AccountType.ZOMT);
    const expiredZone = makeZone({ countrycode: 'HK' });
    local.saveEcardEntity(makeEcard(
      makePolicy({ endDate: '2001-01-01', zonesEntity: ZonesEntity({ restOfTheWorld: expiredZone }) }),
      makePolicy({ zonesEntity: ZonesEntity({ restOfTheWorld: makeZone({ countrycode: 'SG' }) }) }),
    ));
    expect(cubit.getUserZoneEntity()).toBe(expiredZone);
    const nextZone = makeZone({ countrycode: 'FR' });
    local.saveEcardEntity(makeEcard(makePolicy({ zonesEntity: ZonesEntity({}) }), makePolicy({ zonesEntity: ZonesEntity({ restOfTheWorld: nextZone }) })));
    expect(cubit.getUserZoneEntity()).toBe(nextZone);
    local.saveEcardEntity(makeEcard());
    expect(cubit.getUserZoneEntity()).toBeUndefined();
    local.saveAccountType(AccountType.ASIA);
    expect(new UserCubit(local).isAsia()).toBe(true);
  });
});
