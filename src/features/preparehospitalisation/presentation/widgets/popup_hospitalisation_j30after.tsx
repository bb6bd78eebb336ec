import { useTexts } from '@/core/l10n/use_texts';
import { usePlatform } from '@/core/platform/platform_context';
import { CentredDialog } from '@/core/common/presentation/widgets/dialogs/centred_dialog';
import { TextButton } from '@/core/common/presentation/widgets/buttons/text_button';
import { reminderEvent } from '@/features/preparehospitalisation/presentation/widgets/hospitalisation_popup_texts';
import { usePopupOpen } from '@/features/preparehospitalisation/presentation/widgets/use_popup_open';

interface PopupHospitalisationJ30AfterProps {
  /** The admission the member picked. */
  readonly date: Date;
  readonly onClose: () => void;
}

/** An admission too far ahead for a letter of guarantee: come back later, with a reminder if the member wishes. */
export function PopupHospitalisationJ30After({ date, onClose }: PopupHospitalisationJ30AfterProps) {
  const texts = useTexts();
  const { calendar } = usePlatform();
  const { open, backToHome } = usePopupOpen();
  // The calendar's own screen comes up over the home page: the app does not wait for the member's answer.
  const remindMe = () => {
    void calendar.addEvent(reminderEvent(date, texts.pageLogEventTitle)).catch(() => undefined);
    backToHome();
  };
  return (
    <CentredDialog
      isOpen={open} label={texts.pageLogHospitalizationDateSuperiorToThirtyDays} dismissable onDidDismiss={onClose}
      actions={(
        <>
          <TextButton onClick={remindMe}>{texts.pageLogButtonRemindMe}</TextButton>
          <TextButton onClick={backToHome}>{texts.globalButtonsButtonBackToHome}</TextButton>
        </>
      )}
    >
      <p>{texts.pageLogHospitalizationDateSuperiorToThirtyDays}</p>
    </CentredDialog>
  );
}
