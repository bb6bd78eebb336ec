import { IonAlert } from '@/core/presentation/ionic/ion_alert';
import { useTexts } from '@/core/l10n/use_texts';

interface DeletePicturePopUpWidgetProps {
  readonly isOpen: boolean;
  /** Takes the file shown out of its list. */
  readonly onDelete: () => void;
  /** Once the dialog has gone, deleted or cancelled. */
  readonly onDismiss: () => void;
}

/** Asks before an attached document leaves its list; the copy on the device stays. */
export function DeletePicturePopUpWidget({ isOpen, onDelete, onDismiss }: DeletePicturePopUpWidgetProps) {
  const texts = useTexts();
  return (
    <IonAlert
      isOpen={isOpen}
      message={texts.pageNewclaimstep3ReviewAlertDeleteContent}
      buttons={[
        { text: texts.globalButtonsButtonCancel, role: 'cancel' },
        { text: texts.pageNewclaimstep3ReviewFullscreenModalButtonDelete, handler: onDelete },
      ]}
      onDidDismiss={onDismiss}
    />
  );
}
