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
      {/* Drawn here: an icon of the shared icon set would load with the first screen. */}
      <svg className="search-text-field-icon" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="10.5" cy="10.5" r="6.5" />
        <path d="M15.5 15.5 21 21" />
      </svg>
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
