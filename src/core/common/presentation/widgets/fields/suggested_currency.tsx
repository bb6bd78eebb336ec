import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { CurrencyChoices } from '@/core/common/presentation/widgets/fields/currency_choices';
import { RoundedCheckboxWidget } from '@/core/common/presentation/widgets/fields/rounded_checkbox_widget';

interface SuggestedCurrencyProps {
  readonly currency: CurrencyEntity;
  readonly ticked: boolean;
  readonly onTap: () => void;
}

/** One suggested currency: its option text and a round box, ticked for the currency chosen now. */
export function SuggestedCurrency({ currency, ticked, onTap }: SuggestedCurrencyProps) {
  return (
    <label className="suggested-currency">
      <span>{CurrencyChoices.optionText(currency)}</span>
      <RoundedCheckboxWidget value={ticked} onChanged={onTap} />
    </label>
  );
}
