import { RembyFonc } from '@/core/extension/string_extension';
import { useTexts } from '@/core/l10n/use_texts';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { InfoPageFrame } from '@/features/contactdoctor/common/presentation/widgets/info_page_frame';

/** The cases a second opinion serves, two line breaks, then under a heading those it does not. */
export function secondOpinionConditions(texts: AppLocalizations): string {
  let text = RembyFonc.addNewHtmlLine(texts.pageTeleconsultationSecondOpinionModalValidConditions, '');
  text = RembyFonc.addNewHtmlLine(text, `<h3>${texts.pageTeleconsultationSecondOpinionModalInvalidConditionsTitle}</h3>`);
  return RembyFonc.addNewHtmlLine(text, texts.pageTeleconsultationSecondOpinionModalInvalidConditions);
}

/** How a second medical opinion works. */
export function SecondOpinionInfoPage() {
  const texts = useTexts();
  return (
    <InfoPageFrame
      steps={[
        texts.pageTeleconsultationPhysicianRequestModalFillInForm,
        texts.pageTeleconsultationPhysicianRequestModalSendRequestFromApp,
        texts.pageTeleconsultationSecondOpinionModalPhysicianWillCallBack,
        texts.pageTeleconsultationSecondOpinionModalMedicalReport,
      ]}
      linkText={texts.pageTeleconsultationSecondOpinionModalConditionsLink}
      explanation={() => secondOpinionConditions(texts)}
      form="/contactDoctor/secondOpinion/form"
    />
  );
}
