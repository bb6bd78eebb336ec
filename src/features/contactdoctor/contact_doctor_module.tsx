import type { AppModule } from '@/di/app_module';
import { sl as locator } from '@/di/service_locator';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { AssetBundle } from '@/core/platform/assets/asset_bundle';
import { DeviceLocation } from '@/core/platform/location/device_location';
import { Geocoder } from '@/core/platform/geocoder/geocoder';
import type { TrackerIds } from '@/core/domain/enum/tracking';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import { lazyPort } from '@/core/platform/lazy_port';
import { CountriesDataSource } from '@/features/contactdoctor/common/data/datasources/countries_data_source';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import type { Languages } from '@/features/contactdoctor/common/domain/entities/enum/languages';
import { ContactDoctorDataRepository } from '@/features/contactdoctor/common/domain/repository/contact_doctor_forms_repository';
import type { ArgumentsContactConfirmationPage } from '@/features/contactdoctor/common/arguments_confirmation_page';
import type { CallingCodeChooserData } from '@/features/contactdoctor/common/presentation/models/calling_code_chooser_data';
import type { CountriesChooserArgs } from '@/features/contactdoctor/common/presentation/models/countries_chooser_args';
import type { LanguagesChooserData } from '@/features/contactdoctor/common/presentation/models/languages_chooser_data';
import type { TextChooserData } from '@/features/contactdoctor/common/presentation/models/text_chooser_data';
import type { TimezonesChooserArguments } from '@/features/contactdoctor/common/presentation/models/timezones_chooser_arguments';
import type { YesNoChooserData } from '@/features/contactdoctor/common/presentation/models/yes_no_chooser_data';

const pages = () => import('@/features/contactdoctor/contact_doctor_pages');
const ContactDoctorPage = lazyPage(pages, 'ContactDoctorPage');
const AccessProviderPage = lazyPage(pages, 'AccessProviderPage');
const TeleconsultationInfoPage = lazyPage(pages, 'TeleconsultationInfoPage');
const SecondOpinionInfoPage = lazyPage(pages, 'SecondOpinionInfoPage');
const StressManagementInfoPage = lazyPage(pages, 'StressManagementInfoPage');
const TeleconsultationFormPage = lazyPage(pages, 'TeleconsultationFormPage');
const SecondOpinionFormPage = lazyPage(pages, 'SecondOpinionFormPage');
const StressManagementFormPage = lazyPage(pages, 'StressManagementFormPage');
const WhenToUsePage = lazyPage(pages, 'WhenToUsePage');
const TermsPage = lazyPage(pages, 'TermsPage');
const ContactConfirmationPage = lazyPage(pages, 'ContactConfirmationPage');
const ContactErrorPage = lazyPage(pages, 'ContactErrorPage');

const choosers = () => import('@/features/contactdoctor/common/presentation/pages/chooser_pages');
const CallingCodesChooserPage = lazyPage(choosers, 'CallingCodesChooserPage');
const CountriesChooserPage = lazyPage(choosers, 'CountriesChooserPage');
const TimezonesChooserPage = lazyPage(choosers, 'TimezonesChooserPage');
const LanguagesChooserPage = lazyPage(choosers, 'LanguagesChooserPage');
const TextChooserPage = lazyPage(choosers, 'TextChooserPage');
const YesNoChooserPage = lazyPage(choosers, 'YesNoChooserPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    /** The policy of the insurance card. */
    '/contactDoctor': PolicyEntity;
    '/accessProvider': undefined;
    '/contactDoctor/teleconsultation/info': undefined;
    '/contactDoctor/secondOpinion/info': undefined;
    '/contactDoctor/stressManagement/info': undefined;
    '/contactDoctor/teleconsultation/form': undefined;
    '/contactDoctor/secondOpinion/form': undefined;
    '/contactDoctor/stressManagement/form': undefined;
    /** The HTML explanation shown. */
    '/contactDoctor/whenToUse': string;
    /** The HTML terms shown. */
    '/contactDoctor/terms': string;
    '/contactDoctor/confirmation': ArgumentsContactConfirmationPage;
    /** The request's analytics label, if it has one. */
    '/contactDoctor/error': TrackerIds | undefined;
    '/callingCodeChooser': CallingCodeChooserData;
    '/countriesChooser': CountriesChooserArgs;
    '/timezonesChooser': TimezonesChooserArguments;
    '/languagesChooser': LanguagesChooserData;
    '/textChooser': TextChooserData;
    '/yesNoChooser': YesNoChooserData;
  }

  interface RouteResults {
    '/callingCodeChooser': CountryEntity;
    '/countriesChooser': CountryEntity;
    /** A zone database name. */
    '/timezonesChooser': string;
    '/languagesChooser': Languages;
    '/textChooser': string;
    /** The localised "Yes" or "No". */
    '/yesNoChooser': string;
  }
}

/** Contact a doctor: the hub, the tele-health requests and their ends; the country table and the choosers of the request forms. */
export const contactDoctorModule: AppModule = {
  register: (sl) => {
    // The reader and its model load with the first form that asks for the table.
    sl.injectRepository(CountriesDataSource, () => lazyPort(async () => new (
      await import('@/features/contactdoctor/common/data/datasources/countries_data_source_impl')
    ).CountriesDataSourceImpl(sl.get(AssetBundle))));
    sl.injectRepository(ContactDoctorDataRepository, () => lazyPort(async () => new (
      await import('@/features/contactdoctor/common/data/repository/contact_doctor_forms_repo_impl')
    ).ContactDoctorDataRepoImpl(sl.get(CountriesDataSource))));
  },
  holders: async () => (await import('@/features/contactdoctor/contact_doctor_holders')).contactDoctorHolders,
  routes: [
    route('/contactDoctor', Args.one, (policy) => <ContactDoctorPage policy={policy} />),
    route('/accessProvider', Args.none, () => <AccessProviderPage />),
    route('/contactDoctor/teleconsultation/info', Args.none, () => <TeleconsultationInfoPage />),
    route('/contactDoctor/secondOpinion/info', Args.none, () => <SecondOpinionInfoPage />),
    route('/contactDoctor/stressManagement/info', Args.none, () => <StressManagementInfoPage />),
    route('/contactDoctor/teleconsultation/form', Args.none, () => <TeleconsultationFormPage />),
    route('/contactDoctor/secondOpinion/form', Args.none, () => <SecondOpinionFormPage />),
    route('/contactDoctor/stressManagement/form', Args.none, () => <StressManagementFormPage />),
    route('/contactDoctor/whenToUse', Args.one, (html) => <WhenToUsePage html={html} />),
    route('/contactDoctor/terms', Args.one, (html) => <TermsPage html={html} />),
    route('/contactDoctor/confirmation', Args.one, (args) => <ContactConfirmationPage {...args} />, { backsHome: true }),
    route('/contactDoctor/error', Args.optional, (label) => <ContactErrorPage label={label} />),
    route('/callingCodeChooser', Args.one, (data) => <CallingCodesChooserPage data={data} />),
    route('/countriesChooser', Args.one, ({ data, title }) => <CountriesChooserPage data={data} title={title} />),
    route('/timezonesChooser', Args.one, ({ current, countries }) => (
      <TimezonesChooserPage current={current} countries={countries} location={locator.get(DeviceLocation)} geocoder={locator.get(Geocoder)} />
    )),
    route('/languagesChooser', Args.one, (data) => <LanguagesChooserPage data={data} />),
    route('/textChooser', Args.one, (data) => <TextChooserPage data={data} />),
    route('/yesNoChooser', Args.one, (data) => <YesNoChooserPage data={data} />),
  ],
};
