import { describe, expect, it } from 'vitest';
import { LastCurrenciesDataSourceImpl } from '@/core/data/datasources/last_currencies_local_data_souce';
import { StoreValueCodec } from '@/core/data/datasources/store/store_value_codec';
import { CurrencyModel } from '@/core/data/models/currency_model';
import { CurrencyModelAdapter } from '@/core/data/models/currency_model_adapter';
import { LastCurrenciesModelAdapter } from '@/core/data/models/last_currencies_model_adapter';
import { LastCurrenciesRepositoryImpl } from '@/core/data/repository/last_currencies_repository_impl';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { LastCurrenciesEntity } from '@/core/domain/entities/last_currencies_entity';
import { LastCurrenciesRetrieveUseCase } from '@/core/domain/usecases/retrieve_last_currencies_usecase';
import { LastCurrenciesSaveUseCase, LastCurrenciesUsecaseParams } from '@/core/domain/usecases/save_last_currencies_usecase';
import { LastCurrenciesClearUseCase } from '@/core/domain/usecases/clear_last_currencies_usecase';
import { failingBacking, makeDeviceStore } from '@/test_support/device_store_builder';

const hex = (text: string) => text.split(' ').map((b) => parseInt(b, 16));
const EUR_ONLY = hex('23 01 00 0A 01 00 00 00 22 03 00 04 03 00 00 00 45 55 52 01 00 02 04 03 00 00 00 E2 82 AC');

function setUp(backing = makeDeviceStore().backing) {
  const { store } = makeDeviceStore({ backing });
  const repository = new LastCurrenciesRepositoryImpl(new LastCurrenciesDataSourceImpl(store));
  return { backing, repository };
}

const currencies = (...codes: string[]) => LastCurrenciesEntity({ lastCurrencies: codes.map((code) => CurrencyEntity({ code, label: `${code} label`, symbol: code })) });

describe('recent currencies in the device store', () => {
  it('stores one euro without label as the documented bytes, behind no other framing in a plain box', async () => {
    const { backing, repository } = setUp();
    const eur = LastCurrenciesEntity({ lastCurrencies: [CurrencyEntity({ code: 'EUR', symbol: '€' })] });
    expect(await repository.saveForm(eur)).toBe(true);
    expect([...(await backing.get('LastCurrencies', 'LastCurrencies')) ?? []]).toEqual(EUR_ONLY);
    const read = await repository.retrieveForm();
    expect(read.lastCurrencies[0]).toEqual({ code: 'EUR', label: undefined, symbol: '€' });
    expect(read.lastCurrencies[0]?.label).toBeUndefined();
  });

  it('saves, reads back in order and clears through the use cases', async () => {
    const { repository } = setUp();
    await new LastCurrenciesSaveUseCase(repository).call(new LastCurrenciesUsecaseParams(currencies('EUR', 'USD', 'GBP')));
    const read = await new LastCurrenciesRetrieveUseCase(repository).call();
    expect(read.lastCurrencies.map((c) => c.code)).toEqual(['EUR', 'USD', 'GBP']);
    expect(read).toEqual(currencies('EUR', 'USD', 'GBP'));
    await new LastCurrenciesClearUseCase(repository).call();
    expect(await new LastCurrenciesRetrieveUseCase(repository).call()).toEqual(LastCurrenciesEntity.empty());
  });

  it('reads nothing stored, and a damaged or foreign value, as the empty list', async () => {
    const { backing, repository } = setUp();
    expect((await repository.retrieveForm()).lastCurrencies).toEqual([]);
    await backing.put('LastCurrencies', 'LastCurrencies', new Uint8Array(EUR_ONLY.slice(0, 12)));
    expect((await repository.retrieveForm()).lastCurrencies).toEqual([]);
    await backing.put('LastCurrencies', 'LastCurrencies', new Uint8Array(hex('04 02 00 00 00 68 69')));
    expect((await repository.retrieveForm()).lastCurrencies).toEqual([]);
  });

  it('answers false on a failing store and still reads the empty list', async () => {
    const { repository } = setUp(failingBacking);
    expect(await repository.saveForm(currencies('EUR'))).toBe(false);
    expect(await repository.clearForm()).toBe(false);
    expect(await repository.retrieveForm()).toEqual(LastCurrenciesEntity.empty());
    await expect(new LastCurrenciesSaveUseCase(repository).call(new LastCurrenciesUsecaseParams(currencies('EUR')))).resolves.toBeUndefined();
  });
});

describe('currency record', () => {
  const codec = new StoreValueCodec([CurrencyModelAdapter, LastCurrenciesModelAdapter]);
  const text = (s: string) => [4, s.length, 0, 0, 0, ...[...s].map((c) => c.charCodeAt(0))];

  it('reads its pairs in any order, ignores an unknown fourth pair, and reads a missing field as absent', () => {
    const bytes = new Uint8Array([34, 3, 2, ...text('$'), 3, ...text('extra'), 0, ...text('USD')]);
    expect(codec.decode(bytes)).toEqual(CurrencyModel.make({ code: 'USD', symbol: '$' }));
  });

  it('refuses a field that is not a text, and recent currencies without their list', () => {
    expect(() => codec.decode(new Uint8Array([34, 1, 0, 3, 1]))).toThrow();
    expect(() => codec.decode(new Uint8Array([35, 0]))).toThrow();
    expect(() => codec.decode(new Uint8Array([35, 1, 0, 10, 1, 0, 0, 0, ...text('EUR')]))).toThrow();
  });
});
