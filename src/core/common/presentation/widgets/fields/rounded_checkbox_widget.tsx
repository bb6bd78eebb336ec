import './rounded_checkbox_widget.css';

interface RoundedCheckboxWidgetProps {
  readonly value: boolean;
  /** Told the new value at each tap. */
  readonly onChanged: (value: boolean) => void;
  /** The screen-reader name, for a box that no label around it names. */
  readonly ariaLabel?: string;
}

/** A check box with a round outline; the caller keeps the tick. */
export function RoundedCheckboxWidget({ value, onChanged, ariaLabel }: RoundedCheckboxWidgetProps) {
  return (
    <input
      type="checkbox"
      className="rounded-checkbox"
      checked={value}
      aria-label={ariaLabel}
      onChange={() => onChanged(!value)}
    />
  );
}
