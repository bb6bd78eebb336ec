import type { MouseEvent, ReactNode } from 'react';

/** When the keyboard focus leaves a text field. */
export enum UnFocusType {
  tapOnly = 'tapOnly',
}

const TEXT_FIELDS = 'input, textarea, select, [contenteditable="true"], ion-input, ion-textarea, ion-searchbar';

/**
 * Wraps a page so that a tap anywhere in it, also where no control takes the tap, takes the
 * focus away from the text field being typed in and so closes the keyboard. The tap still
 * reaches what was tapped.
 */
export function UnFocusWrapper({ children }: { children: ReactNode; type?: UnFocusType }) {
  const onClick = (event: MouseEvent) => {
    const tapped = event.target instanceof Element ? event.target : null;
    if (tapped?.closest(TEXT_FIELDS)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.closest(TEXT_FIELDS)) focused.blur();
  };
  return <div className="un-focus-wrapper" style={{ display: 'contents' }} onClick={onClick}>{children}</div>;
}
