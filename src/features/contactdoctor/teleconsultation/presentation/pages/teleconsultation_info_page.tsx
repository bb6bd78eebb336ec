import { useTexts } from '@/core/l10n/use_texts';
import { InfoPageFrame } from '@/features/contactdoctor/common/presentation/widgets/info_page_frame';

/** How a call back from a physician works. */
export function TeleconsultationInfoPage() {
  const texts = useTexts();
  return (
    <InfoPageFrame
      steps={[
        texts.pageTeleconsultationPhysicianRequestModalFillInForm,
        texts.pageTeleconsultationPhysicianRequestModalSendRequestFromApp,
        texts.pageTeleconsultationPhysicianRequestModalPhysicianWillCallBack,
      ]}
      emergency
      linkText={texts.pageTeleconsultationPhysicianRequestModalSymptomsListLink}
      explanation={() => texts.pageTeleconsultationPhysicianRequestModalSymptomsList}
      form="/contactDoctor/teleconsultation/form"
    />
  );
}
