import { useEffect, useId, useRef, useState } from 'react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { IonModal } from '@/core/presentation/ionic/ion_modal';
import { chevronDownCircleOutline } from 'ionicons/icons';
import { sl } from '@/di/service_locator';
import { ContextExtension } from '@/core/extension/context';
import { useAnalytics } from '@/core/analytics/analytics_context';
import { useTexts } from '@/core/l10n/use_texts';
import { useCubitState, useOwnCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { CurrenciesCubit } from '@/core/presentation/blocs/currencies/currencies_cubit';
import type { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';
import { TextFieldCurrenciesState } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_state';
import { LastCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/last_currencies_cubit';
import { followCurrencyField } from '@/core/common/presentation/widgets/blocs/currencies/currency_field_reactions';
import { CurrencyChoices } from '@/core/common/presentation/widgets/fields/currency_choices';
import { CurrencyScreen } from '@/core/common/presentation/widgets/fields/currency_screen';
import { FailureRetryView } from '@/core/common/presentation/widgets/page_frames/failure_retry_view';
import { KeyboardActions } from '@/core/common/presentation/widgets/fields/keyboard_actions';
import { usePlatform } from '@/core/platform/platform_context';
import './form_field.css';
import './currencies_textfield_widget.css';

interface CurrencyTextFieldWidgetProps {
  readonly amount: string;
  readonly onAmountChange: (text: string) => void;
  /** The screen's verdict on the amount typed; false shows the error under a typed amount. */
  readonly isValid: boolean;
  readonly label: string;
  /** Told the field's completeness; the screen owns it and closes it. */
  readonly textFieldCurrenciesCubit: TextFieldCurrenciesCubit;
  /** " *" after the currency box's placeholder. */
  readonly boolAsterisque?: boolean;
  /** Opening the chooser reports the hospitalisation request's amount view. */
  readonly isFromLog?: boolean;
  /** Opening the chooser reports the claim's amount view. */
  readonly isFromNewClaim?: boolean;
}

/**
 * An amount and its currency. The field fetches the currencies once and shows nothing until
 * they are there, and a failure in words with Retry; the chooser opens over the screen. The
 * field makes its own holders of the currencies and of the recent ones; its completeness goes
 * to the holder its form gives it.
 */
export function CurrencyTextFieldWidget(props: CurrencyTextFieldWidgetProps) {
  const { amount, onAmountChange, isValid, label, textFieldCurrenciesCubit: cubit, boolAsterisque = false, isFromLog = false, isFromNewClaim = false } = props;
  const texts = useTexts();
  const analytics = useAnalytics();
  const { os } = usePlatform();
  const id = useId();
  // The text as the member left it, read by the reactions when a state arrives.
  const typed = useRef(amount);
  useEffect(() => { typed.current = amount; }, [amount]);
  const currencies = useOwnCubit(() => sl.get(CurrenciesCubit));
  const lastCurrencies = useOwnCubit(() => sl.get(LastCurrenciesCubit));
  const loaded = useCubitState(currencies);
  const state = useCubitState(cubit);
  const [choosing, setChoosing] = useState(false);

  useEffect(() => followCurrencyField(cubit, () => typed.current), [cubit]);
  useStartOnce(() => {
    void currencies.getAllCurrencies();
    void cubit.init();
  });

  // Without the currencies no amount can be given, so the form could not go on: the member may ask again.
  if (loaded.kind === 'error') return <FailureRetryView failure="server" onRetry={() => void currencies.getAllCurrencies()} />;
  if (loaded.kind !== 'success') return null;
  const chosen = TextFieldCurrenciesState.currencyOf(state);

  const type = (text: string) => {
    typed.current = text;
    onAmountChange(text);
    void cubit.currencyTextUpdated();
  };

  const openChooser = () => {
    if (isFromNewClaim) analytics.trackScreenView('New Claim - 01b - Amount', 'New Claim - 01b - Amount');
    if (isFromLog) analytics.trackScreenView('Log - Amount Details', 'Log - Amount Details');
    setChoosing(true);
  };

  return (
    <div className="currency-text-field">
      <label className="form-field-title" htmlFor={id}>{label}</label>
      <div className="currency-text-field-row">
        <div className="currency-text-field-amount">
          <KeyboardActions config={ContextExtension.buildKeyboardActionsConfig(id, texts, os === 'ios')}>
            <div className="form-field-box">
              <input
                id={id}
                className="form-field-input"
                type="text"
                inputMode="decimal"
                value={amount}
                maxLength={50}
                autoComplete="off"
                aria-invalid={amount !== '' && !isValid}
                aria-describedby={amount !== '' && !isValid ? `${id}-error` : undefined}
                onChange={(event) => type(event.target.value)}
              />
            </div>
          </KeyboardActions>
          {amount !== '' && !isValid && <p id={`${id}-error`} className="form-field-error">{texts.pageAmountInvalidAmount}</p>}
        </div>
        <button type="button" className="currency-text-field-currency" onClick={openChooser}>
          <span>{chosen ? CurrencyChoices.optionText(chosen) : `${texts.pageAmountInputCurrency}${boolAsterisque ? ' *' : ''}`}</span>
          <AppIcon icon={chevronDownCircleOutline} aria-hidden="true" />
        </button>
      </div>
      <IonModal isOpen={choosing} aria-label={texts.pageCurrencyTitle} onDidDismiss={() => setChoosing(false)}>
        {choosing && (
          <CurrencyScreen currencies={loaded.currencies} chosen={chosen} cubit={cubit} lastCurrencies={lastCurrencies} onClose={() => setChoosing(false)} />
        )}
      </IonModal>
    </div>
  );
}
