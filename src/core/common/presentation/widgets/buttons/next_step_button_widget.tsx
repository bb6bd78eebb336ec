import './app_buttons.css';

interface NextStepButtonWidgetProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly enabled?: boolean;
  /** In CSS pixels, or a CSS length; half the screen width when absent. */
  readonly width?: number | string;
}

/** The button that moves a flow on to its next step. */
export function NextStepButtonWidget({ text, onTap, enabled = true, width }: NextStepButtonWidgetProps) {
  return (
    <button
      type="button"
      className={`app-filled-button next-step-button${enabled ? '' : ' off'}`}
      style={{ width: width === undefined ? '50vw' : typeof width === 'number' ? `${width}px` : width }}
      aria-disabled={!enabled}
      onClick={() => { if (enabled) onTap(); }}
    >
      {text}
    </button>
  );
}
