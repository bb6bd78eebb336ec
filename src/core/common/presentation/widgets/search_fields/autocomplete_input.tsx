import { useId, useRef, useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { searchOutline } from 'ionicons/icons';
import { keepRoomBelow } from '@/core/common/presentation/widgets/search_fields/keep_room_below';
import './autocomplete_input.css';
import '@/core/common/presentation/widgets/fields/form_field.css';

interface AutocompleteInputProps<O> {
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  readonly options: readonly O[];
  readonly display: (option: O) => string;
  readonly onSelected: (option: O) => void;
  readonly hint: string;
  /** The field's title, shown above the box; without one the hint names the box. */
  readonly label?: string;
  /** A magnifier at the start of the box. */
  readonly magnifier?: boolean;
  /** Inside the box, after the text: a clear button. */
  readonly suffix?: ReactNode;
  /** Joined to the end of the box: a position button. */
  readonly trailing?: ReactNode;
  /** A line under the box, such as suggestions that could not be loaded; the box stays usable. */
  readonly note?: string;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** What is wrong with the text, shown under the box. */
  readonly error?: string;
}

/**
 * A one-line search box that lists suggestions under itself while it has the focus: arrows move
 * through them, Enter or a tap chooses one, Escape closes the list.
 */
export function AutocompleteInput<O>(props: AutocompleteInputProps<O>) {
  const { text, onTextChange, options, display, onSelected, hint, label, magnifier = false, suffix, trailing, note, inputRef, error } = props;
  const id = useId();
  const describedBy = [error === undefined ? [] : [`${id}-error`], note === undefined ? [] : [`${id}-note`]].flat().join(' ') || undefined;
  const box = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const shown = open && options.length > 0;

  const choose = (option: O) => {
    setOpen(false);
    setActive(-1);
    onSelected(option);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      setOpen(true);
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setActive((current) => (options.length === 0 ? -1 : (current + step + options.length) % options.length));
    } else if (event.key === 'Enter' && shown && options[active] !== undefined) {
      event.preventDefault();
      choose(options[active]);
    } else if (event.key === 'Escape') {
      setOpen(false);
    }
  };

  return (
    <div className="autocomplete-input" ref={box}>
      {label !== undefined && <label className="autocomplete-input-label" htmlFor={id}>{label}</label>}
      <div className="autocomplete-input-row">
        <div className="autocomplete-input-box">
          {magnifier && <AppIcon icon={searchOutline} className="autocomplete-input-magnifier" aria-hidden="true" />}
          <input
            ref={inputRef}
            id={id}
            type="text"
            role="combobox"
            aria-expanded={shown}
            aria-controls={`${id}-list`}
            aria-autocomplete="list"
            aria-activedescendant={shown && active >= 0 ? `${id}-${active}` : undefined}
            aria-describedby={describedBy}
            aria-label={label === undefined ? hint : undefined}
            aria-invalid={error !== undefined}
            placeholder={hint}
            value={text}
            autoComplete="off"
            onChange={(event) => { setOpen(true); setActive(-1); onTextChange(event.target.value); }}
            onFocus={() => { setOpen(true); if (box.current) void keepRoomBelow(box.current); }}
            onBlur={() => setOpen(false)}
            onKeyDown={onKeyDown}
          />
          {suffix}
        </div>
        {trailing}
      </div>
      {error !== undefined && <p id={`${id}-error`} className="form-field-error">{error}</p>}
      {note !== undefined && <p id={`${id}-note`} className="autocomplete-input-note" role="status">{note}</p>}
      <ul id={`${id}-list`} role="listbox" className="autocomplete-input-list" hidden={!shown}>
        {shown && options.map((option, index) => (
          <li
            key={index}
            id={`${id}-${index}`}
            role="option"
            aria-selected={index === active}
            className="autocomplete-input-option"
            // Keeps the focus in the box, so the list stays open until the choice is made.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => choose(option)}
          >
            {display(option)}
          </li>
        ))}
      </ul>
    </div>
  );
}
