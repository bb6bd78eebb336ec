import { useTexts } from '@/core/l10n/use_texts';
import type { ArgumentsContactConfirmationPage } from '@/features/contactdoctor/common/arguments_confirmation_page';
import { ContactResultFrame } from '@/features/contactdoctor/common/presentation/widgets/contact_result_frame';

/** A tele-health request was sent: the call back has its own words, the other requests share the second opinion's. */
export function ContactConfirmationPage({ label, callBack }: ArgumentsContactConfirmationPage) {
  const texts = useTexts();
  const title = callBack ? texts.pageTeleconsultationPhysicianRequestConfirmationTitle : texts.pageTeleconsultationSecondOpinionConfirmationTitle;
  const subtitle = callBack ? texts.pageTeleconsultationPhysicianRequestConfirmationSubtitle : texts.pageTeleconsultationSecondOpinionConfirmationSubtitle;
  return (
    <ContactResultFrame success label={label}>
      <h1 className="contact-result-title">{title}</h1>
      <p>{subtitle}</p>
    </ContactResultFrame>
  );
}
