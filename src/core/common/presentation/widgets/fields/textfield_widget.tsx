import { useId, type Ref } from 'react';
import './form_field.css';

/** The keys of the on-screen keyboards the forms ask for. */
export type KeyboardType = 'text' | 'decimal' | 'numeric' | 'tel' | 'email' | 'url';

interface TextFieldWidgetProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The title above the box; without it the box stands alone, with no gap above. */
  readonly label?: string;
  readonly hint?: string;
  /** Off: greyed text and no input. */
  readonly enabled: boolean;
  /** The on-screen keyboard; the text keyboard by default. */
  readonly keyboardType?: KeyboardType;
  /** The keyboard's action key. */
  readonly inputAction: 'next' | 'done' | 'unspecified';
  /** The input itself, for a caller that gives it the numeric keyboard bar or moves the focus. */
  readonly inputRef?: Ref<HTMLInputElement>;
  /** The screen-reader name of a field shown without a title. */
  readonly accessibleLabel?: string;
  /** What is wrong with the text, shown under the box. */
  readonly error?: string;
  readonly onBlur?: () => void;
}

/**
 * A labelled one-line text input of the forms: at most 50 characters (more are refused, no
 * counter shows), no automatic capitals, spelling suggestions on.
 */
export function TextFieldWidget({ value, onChange, label, hint, enabled, keyboardType = 'text', inputAction, inputRef, accessibleLabel, error, onBlur }: TextFieldWidgetProps) {
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <div className="text-field-widget">
      {label !== undefined && <label className="form-field-title" htmlFor={id}>{label}</label>}
      <div className="form-field-box">
        <input
          ref={inputRef}
          id={id}
          className="form-field-input"
          type={keyboardType === 'email' || keyboardType === 'tel' || keyboardType === 'url' ? keyboardType : 'text'}
          inputMode={keyboardType}
          value={value}
          placeholder={hint}
          aria-label={label === undefined ? (accessibleLabel ?? hint) : undefined}
          disabled={!enabled}
          maxLength={50}
          autoCapitalize="off"
          autoCorrect="on"
          spellCheck
          enterKeyHint={inputAction === 'unspecified' ? undefined : inputAction}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : errorId}
          onChange={(event) => onChange(event.target.value)}
          onBlur={onBlur}
        />
      </div>
      {error !== undefined && <p id={errorId} className="form-field-error">{error}</p>}
    </div>
  );
}
