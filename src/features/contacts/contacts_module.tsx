import type { AppModule } from '@/di/app_module';
import { SettingsReader } from '@/core/config/config_tokens';
import { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { IsAsiaUseCase } from '@/core/domain/usecases/is_asia_usecase';
import { IsZizUseCase } from '@/core/domain/usecases/is_ziz_usecase';
import { Launcher } from '@/core/platform/launcher/launcher';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import { ContactsCubit } from '@/features/contacts/presentation/blocs/contacts_cubit';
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
  register: (sl) => {
    sl.injectBloc(ContactsCubit, () => new ContactsCubit({
      ecard: sl.get(EcardRepository), isAsia: sl.get(IsAsiaUseCase), isZiz: sl.get(IsZizUseCase),
      launcher: sl.get(Launcher), settings: sl.get(SettingsReader),
    }));
  },
  routes: [
    route(['/contacts', '/conseilPays'], Args.none, () => <ContactsPage />),
    route('/contactsAssistance', Args.one, (data) => <ContactsAssistancePage data={data} />),
    route('/contactsCustomerService', Args.one, (data) => <ContactsCustomerServicePage data={data} />),
    route('/contactsHospitalization', Args.one, (data) => <ContactsHospitalisationPage data={data} />),
  ],
};
