import { IonAlert } from '@/core/presentation/ionic/ion_alert';
import { useTexts } from '@/core/l10n/use_texts';

interface DeleteRepaymentPopUpWidgetProps {
  readonly isOpen: boolean;
  readonly onDelete: () => void;
  /** Once the dialog has gone, by either button. */
  readonly onClose: () => void;
}

/** Asks before a treatment line leaves the claim. */
export function DeleteRepaymentPopUpWidget({ isOpen, onDelete, onClose }: DeleteRepaymentPopUpWidgetProps) {
  const texts = useTexts();
  return (
    <IonAlert
      isOpen={isOpen}
      message={texts.pageNewclaimstep4SummaryConfirmCareDeleteLast}
      buttons={[
        { text: texts.globalButtonsButtonCancel, role: 'cancel' },
        { text: texts.pageAddpageButtonDelete, handler: onDelete },
      ]}
      onDidDismiss={onClose}
    />
  );
}
