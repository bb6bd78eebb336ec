import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import './search_text_field_widget.css';

/** Typing stops at this many characters. */
export const SEARCH_MAX_LENGTH = 30;

export interface SearchTextFieldWidgetProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hintText: string;
}

/** The search box of the chooser pages; the page owns the text and filters its list on each change. */
export function SearchTextFieldWidget({ value, onChange, hintText }: SearchTextFieldWidgetProps) {
  return (
    <label className="search-text-field">
      <IonIcon icon={search} aria-hidden="true" />
      <input
        type="text"
        value={value}
        placeholder={hintText}
        aria-label={hintText}
        maxLength={SEARCH_MAX_LENGTH}
        autoComplete="off"
        enterKeyHint="search"
        onChange={(event) => onChange(event.target.value.slice(0, SEARCH_MAX_LENGTH))}
      />
    </label>
  );
}
