import { useId, type ReactNode } from 'react';
import { TextFieldWidget } from '@/core/common/presentation/widgets/fields/textfield_widget';
import './double_input_field_widget.css';

export interface DoubleInputFieldsWidgetProps {
  readonly label: string;
  readonly hint?: string;
  /** A calling-code or a Yes/No chooser field. */
  readonly chooser: ReactNode;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The telephone keypad; the text keyboard otherwise. */
  readonly phone: boolean;
  readonly enabled: boolean;
}

/**
 * A chooser field and a text field side by side under one label: a calling code and the
 * number, or a Yes/No answer and its details (50 characters at most, as every text field). The
 * text stays with the form, which reads it.
 */
export function DoubleInputFieldsWidget({ label, hint, chooser, value, onChange, phone, enabled }: DoubleInputFieldsWidgetProps) {
  const labelId = useId();
  return (
    <div className="double-input">
      <span id={labelId} className="double-input-label">{label}</span>
      <div className="double-input-row">
        <div className="double-input-chooser">{chooser}</div>
        <div className="double-input-text">
          <TextFieldWidget
            value={value} onChange={onChange} hint={hint} enabled={enabled} keyboardType={phone ? 'tel' : 'text'}
            inputAction="done" accessibleLabel={label}
          />
        </div>
      </div>
    </div>
  );
}
