import { useState } from 'react';
import { addDays } from 'date-fns';
import { Values } from '@/core/domain/entities/values';
import { BeneficiaryEntity } from '@/core/domain/entities/ecard_entity';
import { TrackerIds } from '@/core/domain/enum/tracking';
import { RembyFonc } from '@/core/extension/string_extension';
import { useTexts } from '@/core/l10n/use_texts';
import { useNavigator } from '@/core/router/navigator_context';
import { CurrencyTextFieldWidget } from '@/core/common/presentation/widgets/fields/currencies_textfield_widget';
import { DatePickerWidget } from '@/core/common/presentation/widgets/fields/date_picker_widget';
import { ChooseBeneficiariesWidget } from '@/core/common/presentation/widgets/fields/choose_beneficiaries_widget';
import { ExpandedButtonWidget } from '@/core/common/presentation/widgets/buttons/expanded_button_widget';
import { TextFieldCurrenciesCubit } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_cubit';
import { TextFieldCurrenciesState } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_state';
import { DatePickerCubit } from '@/core/common/presentation/widgets/blocs/date_picker/date_picker_cubit';
import { DatePickerState } from '@/core/common/presentation/widgets/blocs/date_picker/date_picker_state';
import { HarnessLine, HolderState, useOwnHolder } from '@/core/common/presentation/harness/harness_parts';

/** The claim form's amount: its own completeness holder, the screen judging the amount. */
export function AmountHarness() {
  const texts = useTexts();
  const cubit = useOwnHolder(TextFieldCurrenciesCubit);
  const [amount, setAmount] = useState('');
  return (
    <>
      <CurrencyTextFieldWidget
        amount={amount}
        onAmountChange={setAmount}
        isValid={RembyFonc.amountValue(amount) !== undefined}
        label={`${texts.pageNewclaimstep1DetailsAmount} *`}
        textFieldCurrenciesCubit={cubit}
        boolAsterisque
        isFromNewClaim
      />
      <HarnessLine name="amount">{amount}</HarnessLine>
      <HolderState cubit={cubit} text={TextFieldCurrenciesState.text} />
    </>
  );
}

function DateHarness({ hospitalisation }: { readonly hospitalisation: boolean }) {
  const texts = useTexts();
  const cubit = useOwnHolder(DatePickerCubit);
  const [date, setDate] = useState('');
  const [lastDate] = useState(() => (hospitalisation ? addDays(new Date(), 365) : undefined));
  return (
    <>
      <DatePickerWidget
        value={date}
        onChange={(text) => {
          void cubit.found();
          setDate(text);
        }}
        label={hospitalisation ? texts.pageLogDateHospitalEntry : texts.pageNewclaimstep1DetailsTreatmentdate}
        lastDate={lastDate}
        enabled
        hospitalisationMode={hospitalisation}
        urgency={false}
        noThirtyDaysPopup={false}
      />
      <HarnessLine name="date">{date}</HarnessLine>
      <HolderState cubit={cubit} text={DatePickerState.text} />
    </>
  );
}

/** The claim form's treatment date: up to today. */
export const TreatmentDateHarness = () => <DateHarness hospitalisation={false} />;
/** The hospitalisation request's admission date: up to a year ahead, with its rules. */
export const AdmissionDateHarness = () => <DateHarness hospitalisation />;

const beneficiary = (firstname: string, name: string) => BeneficiaryEntity({
  firstname, name, birthdate: '1985-04-12', customNumbers: [], scheduleBenefits: [], guarantees: [],
});
const FAMILY = [beneficiary('Camille', 'Durand'), beneficiary('Léa', 'Durand'), beneficiary('Hugo', 'Durand')];

export function BeneficiaryHarness() {
  const [selected, setSelected] = useState<BeneficiaryEntity | undefined>(undefined);
  return (
    <>
      <ChooseBeneficiariesWidget beneficiaries={FAMILY} selected={selected} onSelected={setSelected} fromNewClaim />
      <HarnessLine name="selected">{selected ? Values.text(selected) : ''}</HarnessLine>
      <ChooseBeneficiariesWidget beneficiaries={FAMILY.slice(0, 1)} onSelected={() => undefined} fromNewClaim={false} />
    </>
  );
}

/** The two ends of a request, as the beneficiary declaration opens them. */
export function ConfirmationHarness() {
  const navigator = useNavigator();
  const label = TrackerIds.manageBeneficiariesAddSubmitted;
  return (
    <>
      <ExpandedButtonWidget text="/commonSuccess" onTap={() => void navigator.push('/commonSuccess', label)} />
      <ExpandedButtonWidget text="/commonError" onTap={() => void navigator.push('/commonError', label)} />
    </>
  );
}
