import { useTexts } from '@/core/l10n/use_texts';
import { InfoPageFrame } from '@/features/contactdoctor/common/presentation/widgets/info_page_frame';

/** How stress-management counselling works; its own texts are in English only. */
export function StressManagementInfoPage() {
  const texts = useTexts();
  return (
    <InfoPageFrame
      steps={[
        texts.pageStressManagementModalFillInForm,
        texts.pageStressManagementModalSendRequestFromApp,
        texts.pageTeleconsultationSecondOpinionModalPhysicianWillCallBack,
        texts.pageTeleconsultationSecondOpinionModalMedicalReport,
      ]}
      linkText={texts.pageStressManagementModalAboutStressManagementLink}
      explanation={() => texts.pageStressManagementModalAboutStressManagementResume}
      footnote={texts.pageStressManagementModalCounsellorWillCallBackReference}
      form="/contactDoctor/stressManagement/form"
    />
  );
}
