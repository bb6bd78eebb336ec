import { useId, type ReactNode } from 'react';
import './double_input_field_widget.css';

export interface DoubleInputFieldsWidgetProps {
  readonly label: string;
  readonly hint?: string;
  /** A calling-code or a Yes/No chooser field. */
  readonly chooser: ReactNode;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The telephone keypad; the multi-line keyboard otherwise. */
  readonly phone: boolean;
  readonly enabled: boolean;
}

/**
 * A chooser field and a text field side by side under one label: a calling code and the
 * number, or a Yes/No answer and its details. The text stays with the form, which reads it.
 */
export function DoubleInputFieldsWidget({ label, hint, chooser, value, onChange, phone, enabled }: DoubleInputFieldsWidgetProps) {
  const labelId = useId();
  const common = {
    value,
    placeholder: hint,
    disabled: !enabled,
    'aria-labelledby': labelId,
    enterKeyHint: 'done' as const,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
  };
  return (
    <div className="double-input">
      <span id={labelId} className="double-input-label">{label}</span>
      <div className="double-input-row">
        <div className="double-input-chooser">{chooser}</div>
        <div className="double-input-text">
          {phone ? <input type="tel" inputMode="tel" autoComplete="tel-national" {...common} /> : <textarea {...common} />}
        </div>
      </div>
    </div>
  );
}
