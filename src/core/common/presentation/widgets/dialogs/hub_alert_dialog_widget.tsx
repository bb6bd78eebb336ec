import { useId, useState, type ReactNode } from 'react';
import { IonModal } from '@/core/presentation/ionic/ion_modal';
import { useDialogBackKey } from '@/core/router/use_dialog_back_key';
import './hub_alert_dialog_widget.css';

interface HubAlertDialogWidgetProps {
  readonly isOpen: boolean;
  readonly title: string;
  /** The language of the title and content when it is not the interface's (the fixed French texts). */
  readonly lang?: string;
  readonly children?: ReactNode;
  readonly buttonText: string;
  /** Runs once the dialog has closed after its button, or the back key, was pressed. */
  readonly onLeave: () => void;
}

/**
 * The dialog of a hub that has nothing to show: a tap outside leaves it open, its one button
 * (and the back key) closes it and then leaves the page, so the member is never left on an
 * empty page.
 */
export function HubAlertDialogWidget({ isOpen, title, lang, children, buttonText, onLeave }: HubAlertDialogWidgetProps) {
  const titleId = useId();
  const [leaving, setLeaving] = useState(false);
  const shown = isOpen && !leaving;
  useDialogBackKey(shown, () => setLeaving(true));
  return (
    <IonModal
      className="hub-alert-dialog"
      isOpen={shown}
      backdropDismiss={false}
      // Ionic names its dialog, inside its own shadow tree, from the label the element has.
      aria-label={title}
      onDidDismiss={() => { if (leaving) onLeave(); }}
    >
      <div className="hub-alert-content" role="alertdialog" aria-labelledby={titleId}>
        <h2 id={titleId} className="hub-alert-title" lang={lang}>{title}</h2>
        {children !== undefined && <div lang={lang}>{children}</div>}
        <button type="button" className="hub-alert-button" onClick={() => setLeaving(true)}>
          {buttonText}
        </button>
      </div>
    </IonModal>
  );
}
