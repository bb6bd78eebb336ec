import { useTexts } from '@/core/l10n/use_texts';
import type { ContactPageData } from '@/features/contacts/presentation/model/contact_page_data';
import { ContactDetailFrame } from '@/features/contacts/presentation/widget/contact_detail_frame';

/** The medical-assistance contacts of the contract's zone. */
export function ContactsAssistancePage({ data }: { data: ContactPageData }) {
  const texts = useTexts();
  return (
    <ContactDetailFrame
      service="assistance" policy={data.policy} icon="assets/vectors/medical_assistance.svg"
      title={texts.pageContactsMedicalAssistanceTitle} description={texts.pageContactsMedicalAssistanceDescription}
      availability={texts.pageContactsMedicalEmergencyAvailable} screen={['screen Medical assistance view', 'Medical assistance']}
    />
  );
}
