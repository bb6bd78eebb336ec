import { useId } from 'react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { chevronDown } from 'ionicons/icons';
import './form_field.css';
import './dropdown_field.css';

interface DropdownFieldProps {
  readonly label: string;
  /** Shown in the box while nothing is chosen. */
  readonly hint: string;
  /** The texts offered, in order. */
  readonly options: readonly string[];
  /** The position of the chosen one, or none. */
  readonly chosen: number | undefined;
  readonly onChosen: (index: number) => void;
  /** The arrow in the brand green rather than black. */
  readonly brandArrow?: boolean;
}

/**
 * The frame of every drop-down: the title, the box with the chosen text or the hint, and the
 * phone's own list to choose from.
 */
export function DropdownField({ label, hint, options, chosen, onChosen, brandArrow = false }: DropdownFieldProps) {
  const id = useId();
  return (
    <div className="dropdown-field">
      <label className="form-field-title" htmlFor={id}>{label}</label>
      <div className="form-field-box">
        <select
          id={id}
          className={chosen === undefined ? 'form-field-input empty' : 'form-field-input'}
          value={chosen === undefined ? '' : String(chosen)}
          onChange={(event) => onChosen(Number(event.target.value))}
        >
          {chosen === undefined && <option value="" disabled>{hint}</option>}
          {options.map((text, i) => <option key={i} value={String(i)}>{text}</option>)}
        </select>
        <AppIcon className={brandArrow ? 'dropdown-field-arrow brand' : 'dropdown-field-arrow'} icon={chevronDown} aria-hidden="true" />
      </div>
    </div>
  );
}
