import { useState } from 'react';
import { RembyProviderTypeCubit } from '@/core/presentation/blocs/remby/remby_provider_type_cubit';
import { RembySpecialityCubit } from '@/core/presentation/blocs/remby/remby_speciality_cubit';
import { useTexts } from '@/core/l10n/use_texts';
import { useCubitState } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { TextFieldWidget } from '@/core/common/presentation/widgets/fields/textfield_widget';
import { DropdownWidget } from '@/core/common/presentation/widgets/fields/dropdown_widget';
import { DropDownProviderType } from '@/core/common/presentation/widgets/fields/drop_down_provider_type_widget';
import { DropDownSpeciality } from '@/core/common/presentation/widgets/fields/drop_down_spaciality_widget';
import { CheckBoxWidget } from '@/core/common/presentation/widgets/fields/checkbox_widget';
import { TextFieldCubit } from '@/core/common/presentation/widgets/blocs/textfield/text_field_cubit';
import { TextFieldState } from '@/core/common/presentation/widgets/blocs/textfield/text_field_state';
import { CheckBoxCubit } from '@/core/common/presentation/widgets/blocs/checkbox/checkbox_cubit';
import { CheckBoxState } from '@/core/common/presentation/widgets/blocs/checkbox/checkbox_state';
import { DropDownProviderTypeCubit } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_cubit';
import { DropDownProviderTypeState } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_state';
import { DropDownSpecialitiesCubit } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_cubit';
import { DropDownSpecialitiesState } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_state';
import { HarnessLine, HolderState, useOwnHolder } from '@/core/common/presentation/harness/harness_parts';
import { firstLabel } from '@/core/common/presentation/widgets/fields/drop_down_provider_type_entries';

/** The claim form's description: the holder follows whether the text is empty. */
export function TextFieldHarness() {
  const texts = useTexts();
  const cubit = useOwnHolder(TextFieldCubit);
  const [text, setText] = useState('');
  const change = (next: string) => {
    setText(next);
    void (next === '' ? cubit.init() : cubit.filled());
  };
  return (
    <>
      <TextFieldWidget value={text} onChange={change} label={texts.pageAmountInputDescription} enabled inputAction="done" />
      <HarnessLine name="text">{text}</HarnessLine>
      <HolderState cubit={cubit} text={TextFieldState.text} />
      <TextFieldWidget value="Disabled text" onChange={() => undefined} enabled={false} inputAction="done" accessibleLabel="Disabled field" />
    </>
  );
}

/** The add-beneficiary form's family status. */
export function DropdownHarness() {
  const texts = useTexts();
  const [value, setValue] = useState<string | undefined>(undefined);
  const statuses = [
    texts.pageRelatedBeneficiaryAddFormsChoiceFamilyStatusMarried,
    texts.pageRelatedBeneficiaryAddFormsChoiceFamilyStatusPacs,
    texts.pageRelatedBeneficiaryAddFormsChoiceFamilyStatusConcubinage,
  ];
  return (
    <>
      <DropdownWidget items={statuses} value={value} onChanged={setValue} label={texts.pageRelatedBeneficiaryAddFormsPlaceholderFamilyStatus} hint={texts.globalButtonsButtonSelect} />
      <HarnessLine name="value">{value ?? ''}</HarnessLine>
    </>
  );
}

/** The catalogue of the European back end in the interface language. */
export function ProviderTypeHarness() {
  const texts = useTexts();
  const catalogue = useOwnHolder(RembyProviderTypeCubit);
  const fetched = useCubitState(catalogue);
  const cubit = useOwnHolder(DropDownProviderTypeCubit);
  const chosen = useCubitState(cubit);
  const [label, setLabel] = useState('');
  useStartOnce(() => void catalogue.search(texts.localeName, false));
  return (
    <>
      <DropDownProviderType
        providerTypes={fetched.kind === 'loaded' ? fetched.results : []}
        value={chosen.kind === 'found' ? chosen.providerType : undefined}
        onChanged={(entry) => {
          void cubit.found(entry);
          setLabel(firstLabel(entry));
        }}
        isAsia={false}
        label={texts.pageNewclaimstep1DetailsLabelFacility}
      />
      <HarnessLine name="text">{label}</HarnessLine>
      <HolderState cubit={cubit} text={DropDownProviderTypeState.text} />
    </>
  );
}

export function SpecialityHarness() {
  const texts = useTexts();
  const catalogue = useOwnHolder(RembySpecialityCubit);
  const fetched = useCubitState(catalogue);
  const cubit = useOwnHolder(DropDownSpecialitiesCubit);
  const chosen = useCubitState(cubit);
  const [label, setLabel] = useState('');
  useStartOnce(() => void catalogue.search(texts.localeName));
  return (
    <>
      <DropDownSpeciality
        specialities={fetched.kind === 'loaded' ? fetched.results : []}
        value={chosen.kind === 'found' ? chosen.specialityEntity : undefined}
        onChanged={(entry) => {
          void cubit.found(entry);
          setLabel(firstLabel(entry));
        }}
        label={texts.pageNewclaimstep1DetailsLabelSpeciality}
      />
      <HarnessLine name="text">{label}</HarnessLine>
      <HolderState cubit={cubit} text={DropDownSpecialitiesState.text} />
    </>
  );
}

/** The provider search's direct-billing choice: the page keeps its flag and tells the holder. */
export function CheckBoxHarness() {
  const cubit = useOwnHolder(CheckBoxCubit);
  const state = useCubitState(cubit);
  const texts = useTexts();
  const [flag, setFlag] = useState(false);
  const tap = () => {
    setFlag(!flag);
    if (flag) cubit.unchecked();
    else cubit.checked();
  };
  return (
    <>
      <CheckBoxWidget label={texts.pageSearchProviderDirectBillingOnly} value={state.kind === 'checked'} onChanged={tap} />
      <HarnessLine name="flag">{String(flag)}</HarnessLine>
      <HolderState cubit={cubit} text={CheckBoxState.text} />
    </>
  );
}
