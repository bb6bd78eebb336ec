import type { EstablishmentSuggestion } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_suggestions';
import { AutocompleteInput } from '@/core/common/presentation/widgets/search_fields/autocomplete_input';

interface EstablishmentLocationTextFieldWidgetProps {
  /** The form's text, kept in step with what the member types or chooses. */
  readonly text: string;
  /** Told each change of the text; the form searches the places for it (`establishmentSuggestions`). */
  readonly onTextChange: (text: string) => void;
  /** The places the form's search found for the text. */
  readonly suggestions: readonly EstablishmentSuggestion[];
  readonly onSelected: (suggestion: EstablishmentSuggestion) => void;
  readonly label: string;
  readonly hint: string;
  /** What is wrong with the name, shown under the box. */
  readonly error?: string;
}

/** The doctor or hospital of a claim, typed or chosen among the places that the form's search suggests. */
export function EstablishmentLocationTextFieldWidget({ text, onTextChange, suggestions, onSelected, label, hint, error }: EstablishmentLocationTextFieldWidgetProps) {
  return (
    <AutocompleteInput
      label={label}
      text={text}
      onTextChange={onTextChange}
      options={suggestions}
      display={(suggestion) => suggestion.name}
      onSelected={onSelected}
      hint={hint}
      magnifier
      error={error}
    />
  );
}
