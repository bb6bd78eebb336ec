import { useTexts } from '@/core/l10n/use_texts';
import { RembyFonc } from '@/core/extension/string_extension';
import { CentredDialog } from '@/core/common/presentation/widgets/centred_dialog';
import { TextButton } from '@/core/common/presentation/widgets/text_button';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import { usePopupOpen } from '@/features/preparehospitalisation/presentation/widgets/use_popup_open';

/**
 * A hospitalisation in Lebanon under a Kodrin policy: the local care network's own pre-approval
 * applies. Its text, the same in every language, holds the network helpdesk's number as a link.
 * Only its button or the back key close it; the form keeps the country.
 */
export function PopupHospitalisationCountry({ onClose }: { readonly onClose: () => void }) {
  const texts = useTexts();
  const { open, close, backToHome } = usePopupOpen();
  return (
    <CentredDialog
      isOpen={open} label={RembyFonc.stripHtmlTags(texts.pageLogHospitalizationDateInferiorToTwoDaysLiban) ?? ''} dismissable={false} onBackKey={close} onDidDismiss={onClose}
      actions={<TextButton onClick={backToHome}>{texts.globalButtonsButtonBackToHome}</TextButton>}
    >
      <HtmlTextWidget html={texts.pageLogHospitalizationDateInferiorToTwoDaysLiban} />
    </CentredDialog>
  );
}
