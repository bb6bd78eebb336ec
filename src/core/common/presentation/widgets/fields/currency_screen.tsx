/*
 * Draws the currency chooser and sends a pick from the search, the recent row or the suggestions
 * through one handler, which tells both cubits and then closes the screen. The recent row follows
 * the state of the recent-currencies cubit: loading starts during the first render, the row stays
 * hidden until the state is loaded, and an empty result is replaced by the default currencies,
 * which are also handed back to the cubit once.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { Values } from '@/core/domain/entities/values';
import type { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { useTexts } from '@/core/l10n/use_texts';
import { useCubitState } from '@/core/state/cubit_react';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { AutocompleteInput } from '@/core/common/presentation/widgets/search_fields/autocomplete_input';
import { CurrencyChoices, FIRST_RECENT_CURRENCY_CODES, SUGGESTED_CURRENCY_CODES } from '@/core/common/presentation/widgets/fields/currency_choices';
import { LastCurrencySymbol } from '@/core/common/presentation/widgets/fields/last_currency_symbol';
import { SuggestedCurrency } from '@/core/common/presentation/widgets/fields/suggested_currency';
import type { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';
import type { LastCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/last_currencies_cubit';
import './currency_screen.css';

interface CurrencyScreenProps {
  readonly currencies: readonly CurrencyEntity[];
  readonly chosen: CurrencyEntity | undefined;
  readonly cubit: TextFieldCurrenciesCubit;
  /** The field's own, which reads the recent currencies at each opening and writes each choice after the one before. */
  readonly lastCurrencies: LastCurrenciesCubit;
  readonly onClose: () => void;
}

/**
 * The currency chooser: a search by code, the three currencies used last and five suggested
 * ones. A member who has chosen none yet is shown (and given) EUR, USD and GBP; a currency the
 * fetched list lacks is left out.
 */
export function CurrencyScreen({ currencies, chosen, cubit, lastCurrencies, onClose }: CurrencyScreenProps) {
  const texts = useTexts();
  // The state initializer is used to run once per mount: it starts the load during the first
  // render, and later renders do not start it again. The load is not awaited; its result arrives
  // through the cubit state read on the next line.
  useState(() => void lastCurrencies.loadForm());
  const last = useCubitState(lastCurrencies);
  // This row and the default recent one are resolved from the currencies present at mount and then
  // kept, while the search filters the current prop on each render.
  const [suggested] = useState(() => CurrencyChoices.byCodes(currencies, SUGGESTED_CURRENCY_CODES));
  const [firstRecent] = useState(() => CurrencyChoices.byCodes(currencies, FIRST_RECENT_CURRENCY_CODES));
  // A ref rather than state, because marking the defaults as written must not cause another
  // render.
  const seeded = useRef(false);
  const [search, setSearch] = useState('');

  const loaded = last.kind === 'loaded';
  // Stays false while the load is running, so an unfinished load is not mistaken for a member
  // without recent currencies and the defaults are not written too early.
  const nothingStored = loaded && last.lastCurrencies.length === 0;
  const recent = !loaded ? [] : nothingStored ? firstRecent : last.lastCurrencies;
  useEffect(() => {
    // The effect runs again whenever a dependency changes; the flag limits the writing of the
    // defaults to once per mount.
    if (!nothingStored || seeded.current) return;
    seeded.current = true;
    void lastCurrencies.iniLastCurrencies(firstRecent);
  }, [nothingStored, lastCurrencies, firstRecent]);

  // Neither cubit call is awaited, so the screen closes at once, without waiting for the choice to
  // be stored.
  const choose = (currency: CurrencyEntity) => {
    void cubit.currencyCompleted(currency);
    void lastCurrencies.updateLastCurrencies(currency);
    onClose();
  };

  return (
    <>
      <AppHeaderWidget closeMode onBack={onClose} />
      <IonContent>
        <div className="currency-screen">
          <h2 className="currency-screen-title">{texts.pageCurrencyTitle}</h2>
          <div className="currency-screen-search">
            <AutocompleteInput
              text={search}
              onTextChange={setSearch}
              options={CurrencyChoices.search(currencies, search)}
              display={CurrencyChoices.optionText}
              onSelected={choose}
              hint={texts.pageNewclaimstep1DetailsCurrencyModalPlaceholder}
              magnifier
            />
          </div>
          {loaded && (
            <div className="currency-screen-recent" data-testid="recent-currencies">
              {recent.map((currency) => (
                <LastCurrencySymbol key={currency.code} currency={currency} chosen={currency.code === chosen?.code} onTap={() => choose(currency)} />
              ))}
            </div>
          )}
          <div data-testid="suggested-currencies">
            {suggested.map((currency) => (
              <SuggestedCurrency key={currency.code} currency={currency} ticked={chosen !== undefined && Values.equals(currency, chosen)} onTap={() => choose(currency)} />
            ))}
          </div>
        </div>
      </IonContent>
    </>
  );
}
