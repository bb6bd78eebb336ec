import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { CallingCodeChooserData } from '@/features/contactdoctor/common/presentation/models/calling_code_chooser_data';
import { FormChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/form_chooser_widget';
import { useChooserField } from '@/features/contactdoctor/common/presentation/widgets/use_chooser_field';

export interface CallingCodeChooserWidgetProps {
  readonly onChange: (country: CountryEntity) => void;
  readonly countries: readonly CountryEntity[];
  readonly placeholder?: string;
}

/** The country of a telephone number, shown as "+" and its calling code; no label of its own. */
export function CallingCodeChooserWidget({ onChange, countries, placeholder }: CallingCodeChooserWidgetProps) {
  const { value, choose } = useChooserField('/callingCodeChooser', onChange);
  const open = () => choose({ countries, current: value } satisfies CallingCodeChooserData);
  return <FormChooserWidget onTap={open} value={value && `+${value.callingCode}`} placeholder={placeholder} />;
}
