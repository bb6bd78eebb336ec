import type { RecordAdapter } from '@/core/data/datasources/store/record_adapter';
import { LastCurrenciesModelAdapter } from '@/core/data/models/last_currencies_model_adapter';
import { CurrencyModelAdapter } from '@/core/data/models/currency_model_adapter';
import { LoginModelAdapter } from '@/core/data/models/login_model_adapter';

/** The record types of the device store, registered in this order before any box is opened. */
export const RECORD_TYPES: readonly RecordAdapter[] = [LastCurrenciesModelAdapter, CurrencyModelAdapter, LoginModelAdapter];
