import type { ReactNode } from 'react';
import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import './app_buttons.css';

interface ConfirmationButtonWidgetProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly enabled?: boolean;
  /** A white spinner in place of the text, and no tap. */
  readonly loading?: boolean;
  readonly leading?: ReactNode;
}

/**
 * The main button of a page, as wide as its row. A disabled or loading button takes taps and
 * does nothing; only a disabled one takes the disabled colour.
 */
export function ConfirmationButtonWidget({ text, onTap, enabled = true, loading = false, leading }: ConfirmationButtonWidgetProps) {
  return (
    <button
      type="button"
      className={`app-filled-button confirmation-button${enabled ? '' : ' off'}`}
      aria-disabled={!enabled || loading}
      aria-busy={loading}
      aria-label={loading ? text : undefined}
      onClick={() => { if (enabled && !loading) onTap(); }}
    >
      {loading ? (
        <span style={{ width: 16, height: 16 }}><LoadingWidget color="#ffffff" size={16} strokeWidth={3} /></span>
      ) : leading === undefined ? text : (
        <span className="confirmation-button-leading">{leading}<span>{text}</span></span>
      )}
    </button>
  );
}
