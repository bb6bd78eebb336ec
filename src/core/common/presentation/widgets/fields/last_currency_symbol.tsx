import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { CurrencyChoices } from '@/core/common/presentation/widgets/fields/currency_choices';

interface LastCurrencySymbolProps {
  readonly currency: CurrencyEntity;
  /** In the brand green: the chip of the currency chosen now. */
  readonly chosen: boolean;
  readonly onTap: () => void;
}

/** One recently used currency: its symbol in a ring. */
export function LastCurrencySymbol({ currency, chosen, onTap }: LastCurrencySymbolProps) {
  return (
    <button
      type="button"
      className={chosen ? 'last-currency-symbol chosen' : 'last-currency-symbol'}
      aria-label={CurrencyChoices.optionText(currency)}
      aria-pressed={chosen}
      onClick={onTap}
    >
      <span aria-hidden="true">{currency.symbol}</span>
    </button>
  );
}
