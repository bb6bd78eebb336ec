import { useTexts } from '@/core/l10n/use_texts';
import { RembyFonc } from '@/core/extension/string_extension';
import { usePlatform } from '@/core/platform/platform_context';
import { dialNumber } from '@/core/platform/launcher/dial_number';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { CentredDialog } from '@/core/common/presentation/widgets/dialogs/centred_dialog';
import { LinkText } from '@/core/common/presentation/widgets/buttons/link_text';
import { TextButton } from '@/core/common/presentation/widgets/buttons/text_button';
import { emergencyNumber, splitAtNumber } from '@/features/preparehospitalisation/presentation/widgets/hospitalisation_popup_texts';
import { usePopupOpen } from '@/features/preparehospitalisation/presentation/widgets/use_popup_open';
import './hospitalisation_popups.css';

interface PopupHospitalisationUrgencyProps {
  /** A Kodrin policy: the local network's helpdesk is offered too. */
  readonly urgency: boolean;
  readonly onClose: () => void;
}

/** An admission too close for a letter of guarantee: call the insurer now. */
export function PopupHospitalisationUrgency({ urgency: kodrin, onClose }: PopupHospitalisationUrgencyProps) {
  const texts = useTexts();
  const { launcher } = usePlatform();
  const user = useProvidedCubit(UserCubit);
  const { open, backToHome } = usePopupOpen();
  const callNumber = (number: string) => void dialNumber(launcher, number);
  const message = RembyFonc.stripHtmlTags(texts.pageLogHospitalizationDateInferiorToTwoDays) ?? '';
  const number = emergencyNumber(user.getUserZoneEntity());
  const helpdesk = kodrin ? splitAtNumber(RembyFonc.stripHtmlTags(texts.pageLogHospitalizationDateInferiorToTwoDaysKodrin) ?? '') : undefined;
  return (
    <CentredDialog
      isOpen={open} label={message} dismissable onDidDismiss={onClose}
      actions={<TextButton onClick={backToHome}>{texts.globalButtonsButtonBackToHome}</TextButton>}
    >
      <p>{message}</p>
      {/* Without a number there is nothing to tap, and a link with no text would have no name. */}
      {number !== '' && <LinkText text={number} onTap={() => callNumber(number)} />}
      {helpdesk !== undefined && (
        <div className="popup-hospitalisation-helpdesk">
          <p>{helpdesk.text}</p>
          {helpdesk.number !== undefined && <LinkText text={helpdesk.number} onTap={() => callNumber(helpdesk.number!)} />}
        </div>
      )}
    </CentredDialog>
  );
}
