import type { DeviceStore } from '@/core/data/datasources/store/device_store';
import type { LastCurrenciesModel } from '@/core/data/models/last_currencies_model';
import { CurrencyModelAdapter } from '@/core/data/models/currency_model_adapter';
import { LastCurrenciesModelAdapter } from '@/core/data/models/last_currencies_model_adapter';
import { CacheException } from '@/core/error/exceptions';
import { Values } from '@/core/domain/entities/values';
import { Token } from '@/core/config/token';

const BOX = 'LastCurrencies';
const KEY = 'LastCurrencies';

/** The currencies the member used last, kept on the device in the plain box "LastCurrencies". */
export interface LastCurrenciesDataSource {
  /** Raises `CacheException` when nothing (or nothing readable as the list) is stored. */
  retrieveCurrencies(): Promise<LastCurrenciesModel>;
  /** True when stored; false when the store failed. */
  saveCurrencies(model: LastCurrenciesModel): Promise<boolean>;
  /** True when deleted; false when the store failed. */
  clearCurrencies(): Promise<boolean>;
}

export const LastCurrenciesDataSource = new Token<LastCurrenciesDataSource>('LastCurrenciesDataSource');

export class LastCurrenciesDataSourceImpl implements LastCurrenciesDataSource {
  /** Registers the two record types it stores, so the store can read them whoever made it. */
  constructor(private readonly store: DeviceStore) {
    store.registerAdapter(CurrencyModelAdapter);
    store.registerAdapter(LastCurrenciesModelAdapter);
  }

  async retrieveCurrencies(): Promise<LastCurrenciesModel> {
    const value = await (await this.store.openBox(BOX)).get(KEY);
    if (Values.typeName(value) !== 'LastCurrenciesModel') throw new CacheException();
    return value as LastCurrenciesModel;
  }

  saveCurrencies(model: LastCurrenciesModel): Promise<boolean> {
    return this.succeeds(async () => (await this.store.openBox(BOX)).put(KEY, model));
  }

  clearCurrencies(): Promise<boolean> {
    return this.succeeds(async () => (await this.store.openBox(BOX)).delete(KEY));
  }

  private async succeeds(body: () => Promise<void>): Promise<boolean> {
    try {
      await body();
      return true;
    } catch {
      return false;
    }
  }
}
