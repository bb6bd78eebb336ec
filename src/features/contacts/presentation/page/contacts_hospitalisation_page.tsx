import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';
import { useTexts } from '@/core/l10n/use_texts';
import type { ContactPageData } from '@/features/contacts/presentation/model/contact_page_data';
import { ContactDetailFrame } from '@/features/contacts/presentation/widget/contact_detail_frame';

/** The hospital-care contacts of the contract's zone; the medical provider's stand in for missing ones. */
export function ContactsHospitalisationPage({ data }: { data: ContactPageData }) {
  const texts = useTexts();
  const availability = PolicyGetter.isKodrin(data.policy)
    ? texts.pageContactsMedicalEmergencyAvailableKodrin
    : texts.pageContactsMedicalEmergencyAvailable;
  return (
    <ContactDetailFrame
      service="hospitalisation" policy={data.policy} icon="assets/vectors/hospital_care.svg"
      title={texts.pageContactsHospitalCareTitle} description={texts.pageContactsHospitalCareDescription}
      availability={availability} screen={['screen Hospitalisation view', 'Hospitalisation']}
    />
  );
}
