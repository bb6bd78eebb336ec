import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';

/** The currencies the chooser always suggests, in this order. */
export const SUGGESTED_CURRENCY_CODES = ['THB', 'VND', 'AUD', 'SGD', 'HKD'] as const;
/** The recent currencies of a member who has chosen none yet. */
export const FIRST_RECENT_CURRENCY_CODES = ['EUR', 'USD', 'GBP'] as const;

export const CurrencyChoices = {
  /** How a currency is offered: "€ (EUR)". */
  optionText: (currency: CurrencyEntity): string => `${currency.symbol ?? ''} (${currency.code ?? ''})`,

  /** The currencies of these codes, in the order of the codes; a code the list lacks is skipped. */
  byCodes(currencies: readonly CurrencyEntity[], codes: readonly string[]): CurrencyEntity[] {
    return codes.flatMap((code) => {
      const found = currencies.find((currency) => currency.code === code);
      return found ? [found] : [];
    });
  },

  /** Every currency whose code begins with the typed text, in any case, in list order; none for an empty text. */
  search(currencies: readonly CurrencyEntity[], text: string): CurrencyEntity[] {
    if (text === '') return [];
    const typed = text.toLowerCase();
    return currencies.filter((currency) => (currency.code ?? '').toLowerCase().startsWith(typed));
  },
} as const;
