import type { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';
import { AutocompleteInput } from '@/core/common/presentation/widgets/search_fields/autocomplete_input';
import { ClearButton } from '@/core/common/presentation/widgets/search_fields/search_field_parts';

interface SpecialitiesTextFieldWidgetProps {
  /** The form's text, kept in step with what the member types or chooses. */
  readonly text: string;
  /** Told each change of the text, the clear button's empty text included; the form filters the directory's list for it (`useServiceTypeField`). */
  readonly onTextChange: (text: string) => void;
  /** The service types the form found for the text. */
  readonly suggestions: readonly SpecialitiesResultEntity[];
  readonly onSelected: (speciality: SpecialitiesResultEntity) => void;
  readonly hint: string;
}

/** A medical service type of the provider directory, chosen among those that hold the typed text. */
export function SpecialitiesTextFieldWidget({ text, onTextChange, suggestions, onSelected, hint }: SpecialitiesTextFieldWidgetProps) {
  return (
    <AutocompleteInput
      text={text}
      onTextChange={onTextChange}
      options={suggestions}
      display={(found) => found.nameLevel3 ?? ''}
      onSelected={onSelected}
      hint={hint}
      magnifier
      suffix={text === '' ? undefined : <ClearButton onTap={() => onTextChange('')} />}
    />
  );
}
