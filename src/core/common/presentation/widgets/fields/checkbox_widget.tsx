import { RoundedCheckboxWidget } from '@/core/common/presentation/widgets/fields/rounded_checkbox_widget';
import './checkbox_widget.css';

interface CheckBoxWidgetProps {
  readonly label: string;
  readonly value: boolean;
  /** Called at each tap, on the box or on its label; the caller keeps the tick. */
  readonly onChanged: () => void;
}

/** A round check box taking a sixth of the row, its label (at most five lines) the rest. */
export function CheckBoxWidget({ label, value, onChanged }: CheckBoxWidgetProps) {
  return (
    <label className="checkbox-widget">
      <RoundedCheckboxWidget value={value} onChanged={onChanged} />
      <span className="checkbox-widget-label">{label}</span>
    </label>
  );
}
