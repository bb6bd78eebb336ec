/*
 * Plays a member's typing and choosing against the holder with the field's reactions attached,
 * then checks the state it settles on and, in one case, each state on the way. The amount lives in
 * a plain variable that the reactions read through a callback, just as they would read a text
 * field.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';
import { TextFieldCurrenciesState } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_state';
import { followCurrencyField } from '@/core/common/presentation/widgets/blocs/currencies/currency_field_reactions';
import { flush, record } from '@/test_support/cubit_recorder';

const EUR = CurrencyEntity({ code: 'EUR', label: 'Euro', symbol: '€' });
const USD = CurrencyEntity({ code: 'USD', label: 'US Dollar', symbol: '$' });

/**
 * Typing gives the whole new text, not one key; 'close' is the chooser shut without a choice.
 */
type Step = { type: string } | { choose: CurrencyEntity } | 'close';

/** The field as the member drives it: typing changes the text and tells the holder, a choice goes to the holder. */
async function drive(steps: Step[]) {
  const cubit = new TextFieldCurrenciesCubit();
  let amount = '';
  // Subscribed before any step, because the reactions learn the chosen currency only from states
  // they see.
  followCurrencyField(cubit, () => amount);
  await cubit.init();
  // Lets the first `initial` pass before recording starts, so `seen` holds only what the steps
  // cause.
  await flush();
  const seen = record(cubit);
  for (const step of steps) {
    // Closing without a choice tells the holder nothing, so the state before it must stand.
    if (step === 'close') continue;
    if ('type' in step) {
      // Set before the holder is told, since the reactions read the amount when the state arrives.
      amount = step.type;
      void cubit.currencyTextUpdated();
    } else {
      void cubit.currencyCompleted(step.choose);
    }
    // One step may set off a chain of states; it must settle before the next step changes the
    // amount.
    await flush();
  }
  return { state: cubit.state, seen };
}

describe('the amount field and its holder', () => {
  // With '12' typed first, no currency is known, so `textUpdated` falls back to `initial`;
  // choosing EUR then gives `currencyCompleted`, which the non-empty amount turns into
  // `allCompleted`. Choosing USD later replaces the remembered EUR.
  it.each<{ name: string; steps: Step[]; ends: TextFieldCurrenciesState }>([
    { name: 'typing with no currency', steps: [{ type: '12' }], ends: TextFieldCurrenciesState.initial() },
    { name: 'typing, then choosing EUR', steps: [{ type: '12' }, { choose: EUR }], ends: TextFieldCurrenciesState.allCompleted(EUR) },
    { name: 'choosing EUR, then typing', steps: [{ choose: EUR }, { type: '12' }], ends: TextFieldCurrenciesState.allCompleted(EUR) },
    { name: 'choosing EUR with no amount', steps: [{ choose: EUR }], ends: TextFieldCurrenciesState.currencyCompleted(EUR) },
    { name: 'clearing the amount with EUR chosen', steps: [{ type: '12' }, { choose: EUR }, { type: '' }], ends: TextFieldCurrenciesState.currencyCompleted(EUR) },
    { name: 'choosing USD after EUR', steps: [{ type: '7' }, { choose: EUR }, { choose: USD }], ends: TextFieldCurrenciesState.allCompleted(USD) },
    { name: 'closing the chooser without a choice', steps: [{ type: '12' }, { choose: EUR }, 'close'], ends: TextFieldCurrenciesState.allCompleted(EUR) },
  ])('$name ends in $ends.kind', async ({ steps, ends }) => {
    expect((await drive(steps)).state).toEqual(ends);
  });

  it('passes through textUpdated and allCompleted when the amount is cleared', async () => {
    // The choice gives one state, typing '5' two and clearing three: `textUpdated` goes to
    // `allCompleted` because EUR is remembered, and the empty amount then turns that into
    // `currencyCompleted`, where the chain stops.
    const { seen } = await drive([{ choose: EUR }, { type: '5' }, { type: '' }]);
    expect(seen.map(TextFieldCurrenciesState.text)).toEqual([
      'TextFieldCurrenciesState.currencyCompleted(currency: CurrencyEntity(code: EUR, label: Euro, symbol: €))',
      'TextFieldCurrenciesState.textUpdated()',
      'TextFieldCurrenciesState.allCompleted(currency: CurrencyEntity(code: EUR, label: Euro, symbol: €))',
      'TextFieldCurrenciesState.textUpdated()',
      'TextFieldCurrenciesState.allCompleted(currency: CurrencyEntity(code: EUR, label: Euro, symbol: €))',
      'TextFieldCurrenciesState.currencyCompleted(currency: CurrencyEntity(code: EUR, label: Euro, symbol: €))',
    ]);
  });
});
