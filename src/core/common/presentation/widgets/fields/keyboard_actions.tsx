import { useState, type ReactNode } from 'react';
import type { KeyboardActionsConfig } from '@/core/extension/context';
import './keyboard_actions.css';

interface KeyboardActionsProps {
  /** Its field is the id of the input whose keyboard the bar closes. */
  readonly config: KeyboardActionsConfig<string>;
  readonly children: ReactNode;
}

/**
 * Puts a bar with a Done button over the keyboard while the field has the focus, where the
 * configuration shows one (iPhones: their numeric keyboards cannot be closed otherwise); Done
 * closes the keyboard. Elsewhere the field is left as it is.
 */
export function KeyboardActions({ config, children }: KeyboardActionsProps) {
  const [focused, setFocused] = useState(false);
  if (!config.shown) return children;
  return (
    <div className="keyboard-actions" onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      {children}
      {focused && (
        <div className="keyboard-actions-bar" style={{ background: config.barColor, borderTop: `1px solid ${config.separatorColor}` }}>
          <button
            type="button"
            className="keyboard-actions-done"
            style={{ color: config.doneColor }}
            // Keeps the focus in the field until the tap ends, so the bar does not vanish under the finger.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => document.getElementById(config.field)?.blur()}
          >
            {config.doneText}
          </button>
        </div>
      )}
    </div>
  );
}
