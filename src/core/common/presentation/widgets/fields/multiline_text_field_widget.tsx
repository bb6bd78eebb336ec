import { useId } from 'react';
import './form_field.css';

interface MultilineTextFieldWidgetProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The title above the box. */
  readonly label: string;
  readonly hint?: string;
}

/** A free text of any length, in a box a third of the screen high: the member's account of a case. */
export function MultilineTextFieldWidget({ value, onChange, label, hint }: MultilineTextFieldWidgetProps) {
  const id = useId();
  return (
    <div className="text-field-widget">
      <label className="form-field-title" htmlFor={id}>{label}</label>
      <div className="form-field-box multiline">
        <textarea
          id={id}
          className="form-field-input"
          value={value}
          placeholder={hint}
          enterKeyHint="done"
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
    </div>
  );
}
