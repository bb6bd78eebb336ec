import { useId, type CSSProperties } from 'react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { chevronForward } from 'ionicons/icons';
import './form_chooser_widget.css';

export interface FormChooserWidgetProps {
  readonly label?: string;
  readonly onTap: () => void;
  readonly value?: string;
  readonly placeholder?: string;
  /** 16 on the left and on the right by default. */
  readonly padding?: CSSProperties['padding'];
}

/**
 * The read-only box of a chooser field: its label above, the current value (or the placeholder,
 * in the light style) and a forward arrow; a tap anywhere on it opens the chooser.
 */
export function FormChooserWidget({ label, onTap, value, placeholder, padding }: FormChooserWidgetProps) {
  const labelId = useId();
  const shown = value ?? placeholder ?? '';
  return (
    <div className="form-chooser" style={padding === undefined ? undefined : { padding }}>
      {label !== undefined && <span id={labelId} className="form-chooser-label">{label}</span>}
      <button type="button" className="form-chooser-box" onClick={onTap} aria-labelledby={label !== undefined ? `${labelId} ${labelId}-value` : undefined}>
        <span id={`${labelId}-value`} className={value === undefined ? 'form-chooser-text placeholder' : 'form-chooser-text'}>{shown}</span>
        <AppIcon className="form-chooser-arrow" icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}
