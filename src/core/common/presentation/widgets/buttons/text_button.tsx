import type { ReactNode } from 'react';
import './app_buttons.css';

interface TextButtonProps {
  readonly children: ReactNode;
  readonly onClick: () => void;
  readonly disabled?: boolean;
  /** A class of the page's own for its place and size; the look stays the text button's. */
  readonly className?: string;
}

/** A button drawn as its text alone: the actions of dialogs and the secondary choices of pages. */
export function TextButton({ children, onClick, disabled = false, className }: TextButtonProps) {
  return (
    <button type="button" className={className ? `app-text-button ${className}` : 'app-text-button'} disabled={disabled} onClick={onClick}>
      {children}
    </button>
  );
}
