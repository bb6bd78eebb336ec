import type { Result } from '@/core/domain/entities/result';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { Token } from '@/core/config/token';

export interface CurrencyRepository {
  /**
   * Every currency a member can claim in, in the back end's order. Any failure, no network
   * included (connectivity is not checked first), is `Failure.badRequest()`.
   */
  allCurrencies(): Promise<Result<CurrencyEntity[]>>;
}

export const CurrencyRepository = new Token<CurrencyRepository>('CurrencyRepository');
