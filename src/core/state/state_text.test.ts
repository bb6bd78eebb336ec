import { describe, expect, it } from 'vitest';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import { TextFieldState } from '@/core/common/presentation/widgets/blocs/textfield/text_field_state';
import { CheckBoxState } from '@/core/common/presentation/widgets/blocs/checkbox/checkbox_state';
import { DatePickerState } from '@/core/common/presentation/widgets/blocs/date_picker/date_picker_state';
import { DropDownProviderTypeState } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_state';
import { DropDownSpecialitiesState } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_state';
import { TextFieldCurrenciesState } from '@/core/common/presentation/widgets/blocs/currencies/currencies_textfield_state';
import { LastCurrenciesState } from '@/core/common/presentation/widgets/blocs/currencies/last_currencies_state';

describe('the text forms of the field states', () => {
  it.each([
    [TextFieldState.text(TextFieldState.empty()), 'TextFieldState.empty()'],
    [TextFieldState.text(TextFieldState.filled()), 'TextFieldState.filled()'],
    [CheckBoxState.text(CheckBoxState.notChecked()), 'CheckBoxState.notChecked()'],
    [CheckBoxState.text(CheckBoxState.checked()), 'CheckBoxState.checked()'],
    [DatePickerState.text(DatePickerState.init()), 'DatePickerState.init()'],
    [DatePickerState.text(DatePickerState.dateUpdated()), 'DatePickerState.dateUpdated()'],
    [DropDownProviderTypeState.text(DropDownProviderTypeState.init()), 'DropDownProviderTypeState.init()'],
    [
      DropDownProviderTypeState.text(DropDownProviderTypeState.found(RembyProviderTypeEntity({ type: 'GP', labels: [{ label: 'GP' }] }))),
      'DropDownProviderTypeState.found(providerType: RembyProviderTypeEntity(type: GP, labels: [{label: GP}]))',
    ],
    [DropDownSpecialitiesState.text(DropDownSpecialitiesState.init()), 'DropDownSpecialitiesState.init()'],
    [
      DropDownSpecialitiesState.text(DropDownSpecialitiesState.found(RembySpecialityEntity({ speciality: 'CAR', labels: [] }))),
      'DropDownSpecialitiesState.found(specialityEntity: RembySpecialityEntity(speciality: CAR, labels: []))',
    ],
    [TextFieldCurrenciesState.text(TextFieldCurrenciesState.initial()), 'TextFieldCurrenciesState.initial()'],
    [TextFieldCurrenciesState.text(TextFieldCurrenciesState.textUpdated()), 'TextFieldCurrenciesState.textUpdated()'],
    [LastCurrenciesState.text(LastCurrenciesState.loading()), 'LastCurrenciesState.loading()'],
    [LastCurrenciesState.text(LastCurrenciesState.loaded([])), 'LastCurrenciesState.loaded(lastCurrencies: [])'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
