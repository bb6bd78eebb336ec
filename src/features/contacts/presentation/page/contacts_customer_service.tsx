import { useTexts } from '@/core/l10n/use_texts';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { useProvidedCubit } from '@/core/state/cubit_react';
import type { ContactPageData } from '@/features/contacts/presentation/model/contact_page_data';
import { customerServiceAvailability } from '@/features/contacts/presentation/model/customer_service_availability';
import { ContactDetailFrame } from '@/features/contacts/presentation/widget/contact_detail_frame';

/** The customer-service contacts of the contract's zone, with the hours of its contact centre. */
export function ContactsCustomerServicePage({ data }: { data: ContactPageData }) {
  const texts = useTexts();
  // The session's flag, not the card's: the page may be opened from either hub.
  const isAsia = useProvidedCubit(UserCubit).isAsia();
  return (
    <ContactDetailFrame
      service="customerService" policy={data.policy} icon="assets/vectors/customer_service.svg"
      title={texts.pageContactsCustomerServiceTitle} description={texts.pageContactsCustomerServiceDescription}
      availability={customerServiceAvailability(isAsia, data.policy.zonesEntity.restOfTheWorld, texts)}
      screen={['screen Customer service view', 'Customer service']}
    />
  );
}
