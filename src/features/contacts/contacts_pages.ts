/** The pages of the contacts, one chunk loaded with the first of them. */
export { ContactsPage } from '@/features/contacts/presentation/page/contacts_page';
export { ContactsAssistancePage } from '@/features/contacts/presentation/page/contacts_assistance_page';
export { ContactsCustomerServicePage } from '@/features/contacts/presentation/page/contacts_customer_service';
export { ContactsHospitalisationPage } from '@/features/contacts/presentation/page/contacts_hospitalisation_page';
