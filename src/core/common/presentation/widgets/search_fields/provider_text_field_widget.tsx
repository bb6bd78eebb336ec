import { useRef } from 'react';
import type { ProviderSearchResultEntity } from '@/core/domain/entities/provider_search_result_entity';
import { AutocompleteInput } from '@/core/common/presentation/widgets/search_fields/autocomplete_input';
import { ClearButton } from '@/core/common/presentation/widgets/search_fields/search_field_parts';

interface ProviderTextFieldWidgetProps {
  /** The form's text, kept in step with what the member types or chooses. */
  readonly text: string;
  /** Told each change of the text, the clear button's empty text included; the form searches the directory for it (`useProviderField`). */
  readonly onTextChange: (text: string) => void;
  /** The providers the form's search found for the text. */
  readonly suggestions: readonly ProviderSearchResultEntity[];
  readonly onSelected: (provider: ProviderSearchResultEntity) => void;
  readonly hint: string;
}

/** A care provider of the insurer's directory, found by name; choosing one closes the keyboard. */
export function ProviderTextFieldWidget({ text, onTextChange, suggestions, onSelected, hint }: ProviderTextFieldWidgetProps) {
  const input = useRef<HTMLInputElement>(null);
  const choose = (found: ProviderSearchResultEntity) => {
    onSelected(found);
    input.current?.blur();
  };
  return (
    <AutocompleteInput
      inputRef={input}
      text={text}
      onTextChange={onTextChange}
      options={suggestions}
      display={(found) => found.name}
      onSelected={choose}
      hint={hint}
      magnifier
      suffix={text === '' ? undefined : <ClearButton onTap={() => onTextChange('')} />}
    />
  );
}
