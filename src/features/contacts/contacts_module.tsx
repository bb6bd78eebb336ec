import type { AppModule } from '@/di/app_module';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import type { ContactPageData } from '@/features/contacts/presentation/model/contact_page_data';

const pages = () => import('@/features/contacts/contacts_pages');
const ContactsPage = lazyPage(pages, 'ContactsPage');
const ContactsAssistancePage = lazyPage(pages, 'ContactsAssistancePage');
const ContactsCustomerServicePage = lazyPage(pages, 'ContactsCustomerServicePage');
const ContactsHospitalisationPage = lazyPage(pages, 'ContactsHospitalisationPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/contacts': undefined;
    '/conseilPays': undefined;
    '/contactsAssistance': ContactPageData;
    '/contactsCustomerService': ContactPageData;
    '/contactsHospitalization': ContactPageData;
  }
}

/** The insurer's contacts: the hub, and the page of each service. */
export const contactsModule: AppModule = {
  holders: async () => (await import('@/features/contacts/contacts_holders')).contactsHolders,
  routes: [
    route(['/contacts', '/conseilPays'], Args.none, () => <ContactsPage />),
    route('/contactsAssistance', Args.one, (data) => <ContactsAssistancePage data={data} />),
    route('/contactsCustomerService', Args.one, (data) => <ContactsCustomerServicePage data={data} />),
    route('/contactsHospitalization', Args.one, (data) => <ContactsHospitalisationPage data={data} />),
  ],
};
