import type { ReactNode } from 'react';
import './app_buttons.css';

interface ExpandedButtonWidgetProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly leading?: ReactNode;
  readonly disabled?: boolean;
  /** Text and icon side by side instead of the text above the icon. */
  readonly horizontal?: boolean;
}

/** A button as wide as its row: its text, then its icon when it has one. */
export function ExpandedButtonWidget({ text, onTap, leading, disabled = false, horizontal = false }: ExpandedButtonWidgetProps) {
  const layout = `${horizontal ? '' : ' column'}${leading === undefined ? '' : ' spread'}`;
  return (
    <button
      type="button"
      className={`app-filled-button expanded-button${layout}${disabled ? ' off' : ''}`}
      aria-disabled={disabled}
      onClick={() => { if (!disabled) onTap(); }}
    >
      <span>{text}</span>
      {leading}
    </button>
  );
}
