import type { ReactNode } from 'react';
import { IonModal } from '@/core/presentation/ionic/ion_modal';
import { useDialogBackKey } from '@/core/router/use_dialog_back_key';
import './centred_dialog.css';

interface CentredDialogProps {
  readonly isOpen: boolean;
  /** Its name for screen readers. */
  readonly label: string;
  /** A tap beside it, or the back key, closes it. */
  readonly dismissable: boolean;
  /** What the back key does while a dialog that is not dismissable is open; nothing by default. */
  readonly onBackKey?: () => void;
  /** Called once it has gone, however it was closed. */
  readonly onDidDismiss?: () => void;
  readonly children: ReactNode;
  /** Its buttons, one under the other, centred. */
  readonly actions?: ReactNode;
}

/** A small dialog in the middle of the screen, over a dimmed page: a centred text and its actions. */
export function CentredDialog({ isOpen, label, dismissable, onBackKey, onDidDismiss, children, actions }: CentredDialogProps) {
  // Ionic closes a dismissable overlay with the back key itself; the others must not let the page below go back.
  useDialogBackKey(isOpen && !dismissable, onBackKey ?? (() => undefined));
  return (
    <IonModal className="centred-dialog" isOpen={isOpen} backdropDismiss={dismissable} aria-label={label} onDidDismiss={onDidDismiss}>
      <div className="centred-dialog-content">
        {children}
        {actions !== undefined && <div className="centred-dialog-actions">{actions}</div>}
      </div>
    </IonModal>
  );
}
