import { useTexts } from '@/core/l10n/use_texts';
import { usePlatform } from '@/core/platform/platform_context';
import { RembyFonc } from '@/core/extension/string_extension';
import { CentredDialog } from '@/core/common/presentation/widgets/dialogs/centred_dialog';
import { TextButton } from '@/core/common/presentation/widgets/buttons/text_button';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import { withHelpdeskNumber } from '@/features/preparehospitalisation/presentation/widgets/hospitalisation_popup_texts';
import { usePopupOpen } from '@/features/preparehospitalisation/presentation/widgets/use_popup_open';

/** The deployment setting of the local network helpdesk's telephone number. */
const LEBANON_HELPDESK_SETTING = 'lebanon_helpdesk_phone';

/**
 * A hospitalisation in Lebanon under a Kodrin policy: the local care network's own pre-approval
 * applies. Its text, the same in every language, ends with the network helpdesk's number, a
 * setting, as a link. Only its button or the back key close it; the form keeps the country.
 */
export function PopupHospitalisationCountry({ onClose }: { readonly onClose: () => void }) {
  const texts = useTexts();
  const { settings } = usePlatform();
  const { open, close, backToHome } = usePopupOpen();
  const number = settings.get(LEBANON_HELPDESK_SETTING);
  const html = withHelpdeskNumber(texts.pageLogHospitalizationDateInferiorToTwoDaysLiban, typeof number === 'string' ? number : '');
  return (
    <CentredDialog
      isOpen={open} label={RembyFonc.stripHtmlTags(html) ?? ''} dismissable={false} onBackKey={close} onDidDismiss={onClose}
      actions={<TextButton onClick={backToHome}>{texts.globalButtonsButtonBackToHome}</TextButton>}
    >
      <HtmlTextWidget html={html} />
    </CentredDialog>
  );
}
