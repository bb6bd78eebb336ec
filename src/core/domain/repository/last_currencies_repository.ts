import type { LastCurrenciesEntity } from '@/core/domain/entities/last_currencies_entity';
import { Token } from '@/core/config/token';

/** The recent currencies, kept exactly as given: the list, its order, no limit. */
export interface LastCurrenciesRepository {
  /** Never fails: nothing stored, or nothing readable, is the empty list. */
  retrieveForm(): Promise<LastCurrenciesEntity>;
  /** False when the store failed; the earlier list then stays. */
  saveForm(entity: LastCurrenciesEntity): Promise<boolean>;
  clearForm(): Promise<boolean>;
}

export const LastCurrenciesRepository = new Token<LastCurrenciesRepository>('LastCurrenciesRepository');
