import type { ServiceLocator } from '@/di/service_locator';
import type { AppModule } from '@/di/app_module';
import { rootHolder } from '@/di/root_holders';
import { isNativePlatform } from '@/core/platform/is_native_platform';
import { appSettings } from '@/core/config/app_settings';
import { HttpClient, SettingsReader } from '@/core/config/config_tokens';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { NetworkInfo, NetworkInfoImpl } from '@/core/network/network_info';
import { CapacitorConnectivity } from '@/core/platform/network/capacitor_connectivity';
import { WebConnectivity } from '@/core/platform/network/web_connectivity';
import { DeviceStore } from '@/core/data/datasources/store/device_store';
import { IdbStoreBacking } from '@/core/platform/store/idb_store_backing';
import { CapacitorBoxKey } from '@/core/platform/box_key/capacitor_box_key';
import { WebBoxKey } from '@/core/platform/box_key/web_box_key';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { LocalDataSourceImpl } from '@/core/data/datasources/local_data_source_impl';
import { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { NorlaDataSourceImpl } from '@/core/data/datasources/norla_data_source_impl';
import { ExtranetDataSource } from '@/core/data/datasources/extranet_data_source';
import { ExtranetDataSourceImpl } from '@/core/data/datasources/extranet_data_source_impl';
import { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import { GraviteeDataSource } from '@/core/data/datasources/gravitee_data_source';
import { GraviteeApiDataSourceImpl } from '@/core/data/datasources/gravitee_api_data_source_impl';
import { SivarDataSource } from '@/core/data/datasources/sivar_data_source';
import { LastCurrenciesDataSource, LastCurrenciesDataSourceImpl } from '@/core/data/datasources/last_currencies_local_data_souce';
import { AssetBundle } from '@/core/platform/assets/asset_bundle';
import { WebAssetBundle } from '@/core/platform/assets/web_asset_bundle';
import { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { CurrencyRepositoryImpl } from '@/core/data/repository/currency_repository_impl';
import { LastCurrenciesRepository } from '@/core/domain/repository/last_currencies_repository';
import { LastCurrenciesRepositoryImpl } from '@/core/data/repository/last_currencies_repository_impl';
import { RembyRepository } from '@/core/domain/repository/remby_repository';
import { RembyRepositoryImpl } from '@/core/data/repository/remby_repository_impl';
import { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { EcardRepositoryImpl } from '@/core/data/repository/ecard_repository_impl';
import { PolicyRepository } from '@/core/domain/repository/policy_repository';
import { PolicyRepositoryImpl } from '@/core/data/repository/policy_repository_impl';
import { LastCurrenciesClearUseCase } from '@/core/domain/usecases/clear_last_currencies_usecase';
import { LastCurrenciesSaveUseCase } from '@/core/domain/usecases/save_last_currencies_usecase';
import { LastCurrenciesRetrieveUseCase } from '@/core/domain/usecases/retrieve_last_currencies_usecase';
import { GetAllProviderUseCase } from '@/core/domain/usecases/get_all_provider_types_usecase';
import { GetAllProviderZomuUseCase } from '@/core/domain/usecases/get_all_provider_zomu_types_usecase';
import { GetEcardUseCase } from '@/core/domain/usecases/get_ecard_usecase';
import { GetPolicyUseCase } from '@/core/domain/usecases/get_policy_usecase';
import { IsAsiaUseCase } from '@/core/domain/usecases/is_asia_usecase';
import { IsZizUseCase } from '@/core/domain/usecases/is_ziz_usecase';
import { GetAllSpecialitiesUseCase } from '@/core/domain/usecases/get_all_specialities_usecase';
import { NavigationCubit } from '@/core/presentation/blocs/navigation/navigation_cubit';
import { Launcher } from '@/core/platform/launcher/launcher';
import { DeviceCalendar } from '@/core/platform/calendar/device_calendar';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { Analytics } from '@/core/analytics/analytics';
import { MatomoTracker } from '@/core/analytics/matomo_tracker';
import { isAllowedBaseUrl } from '@/core/network/is_allowed_base_url';
import { CapacitorKeyValueStore } from '@/core/platform/preferences/capacitor_key_value_store';
import { AppPlatform } from '@/core/platform/app/app_platform';
import { CapacitorAppPlatform } from '@/core/platform/app/capacitor_app_platform';
import { WebAppPlatform } from '@/core/platform/app/web_app_platform';
import { AppFolders } from '@/core/platform/folders/app_folders';
import { CapacitorAppFolders } from '@/core/platform/folders/capacitor_app_folders';
import { FileStore } from '@/core/platform/files/file_store';
import { CapacitorFileStore } from '@/core/platform/files/capacitor_file_store';
import { WebFileStore } from '@/core/platform/files/web_file_store';
import {
  GoogleSearchRemoteDataSource, GoogleSearchRemoteDataSourceImpl,
} from '@/core/data/datasources/google_place_search_remote_data_source';
import { MapsRepository } from '@/core/domain/repository/google_place_repository';
import { MapsRepositoryImpl } from '@/core/data/repository/google_place_repository_impl';
import { SearchEstablishmentUseCase } from '@/core/domain/usecases/google_search_place_usecase';
import { SearchAdressUseCase } from '@/core/domain/usecases/google_search_place_adress_usecase';
import { SearchEstablishmentAsiaUseCase } from '@/core/domain/usecases/google_search_establishment_asia_usecase';
import { GetEstablishmentDetailUseCase } from '@/core/domain/usecases/google_get_place_detail_usecase';
import { ProviderDataSource, ProviderDataSourceImpl } from '@/core/data/datasources/provider_data_source';
import { ProviderRepository } from '@/core/domain/repository/provider_repository';
import { ProviderRepositoryImpl } from '@/core/data/repository/provider_repository_impl';
import { SearchProviderUseCase } from '@/core/domain/usecases/search_provider_usecase';
import { SpecialitiesGetUseCase } from '@/core/domain/usecases/specialities_get_usecase';
import { CountriesGetUseCase } from '@/core/domain/usecases/countries_get_usecase';
import { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { GpsCountriesCubit } from '@/core/presentation/blocs/gps/gps_countries_cubit';
import { GpsSpecialitiesCubit } from '@/core/presentation/blocs/gps/gps_specialities_cubit';
import { CurrenciesCubit } from '@/core/presentation/blocs/currencies/currencies_cubit';
import { RembyProviderTypeCubit } from '@/core/presentation/blocs/remby/remby_provider_type_cubit';
import { RembySpecialityCubit } from '@/core/presentation/blocs/remby/remby_speciality_cubit';
import { MailJetDataSource, MailJetDataSourceImpl } from '@/core/data/datasources/mail_jet_data_source';
import { MailJetRepository } from '@/core/domain/repository/mail_jet_repository';
import { MailJetRepositoryImpl } from '@/core/data/repository/mail_jet_repository_impl';
import { MailJetCubit } from '@/core/presentation/blocs/mailjet/mail_jet_cubit';
import { RequestHospitalPdfGenerator } from '@/core/presentation/pdf/pdf_request_hospitalisation_generator';
import { CheckVersionDataSource, CheckVersionDataSourceImpl } from '@/features/maj_app/data/datasources/version_app_data_source';
import { PreferencesCubit } from '@/features/preferences/presentation/cubit/preferences_cubit';
import { Biometrics } from '@/core/platform/biometrics/biometrics';
import { CapacitorBiometrics } from '@/core/platform/biometrics/capacitor_biometrics';
import { WebBiometrics } from '@/core/platform/biometrics/web_biometrics';
import { CapacitorLauncher } from '@/core/platform/launcher/capacitor_launcher';
import { WebLauncher } from '@/core/platform/launcher/web_launcher';
import { DeviceLocation } from '@/core/platform/location/device_location';
import { Geocoder } from '@/core/platform/geocoder/geocoder';
import { MediaPicker } from '@/core/platform/media/media_picker';
import { CityPlacesClient } from '@/core/common/data/city_places_client';
import { lazyPort } from '@/core/platform/lazy_port';
import { AdressSearchCubit } from '@/core/common/presentation/widgets/blocs/adress_search/adress_search_cubit';
import { CitySearchCubit } from '@/core/common/presentation/widgets/blocs/city_search/city_search_cubit';
import { EstablishmentSearchCubit } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_cubit';
import { ProviderSearchCubit } from '@/core/common/presentation/widgets/blocs/provider_search/provider_search_cubit';
import { SpecialitiesGetCubit } from '@/core/common/presentation/widgets/blocs/specialities_get/specialities_get_cubit';
import { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { AttachDocumentsCubit } from '@/core/common/presentation/widgets/blocs/attach_documents/attach_documents_cubit';

function dataSources(sl: ServiceLocator): void {
  sl.injectRepository(HttpClient, createHttpClient);
  sl.injectRepository(LocalDataSource, () => new LocalDataSourceImpl(sl.get(DeviceStore)));
  sl.injectRepository(NorlaDataSource, () => new NorlaDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader), sl.get(LocalDataSource)));
  sl.injectRepository(ExtranetDataSource, () => new ExtranetDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader), sl.get(LocalDataSource)));
  sl.injectRepository(GraviteeApiDataSource, () => new GraviteeApiDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader), sl.get(LocalDataSource)));
  sl.injectRepository(LastCurrenciesDataSource, () => new LastCurrenciesDataSourceImpl(sl.get(DeviceStore)));
  sl.injectRepository(GoogleSearchRemoteDataSource, () => new GoogleSearchRemoteDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader)));
  sl.injectRepository(ProviderDataSource, () => new ProviderDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader)));
  sl.injectRepository(MailJetDataSource, () => new MailJetDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader)));
  sl.injectRepository(CheckVersionDataSource, () => new CheckVersionDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader)));
}

function repositories(sl: ServiceLocator): void {
  sl.injectRepository(ProviderRepository, () => new ProviderRepositoryImpl(sl.get(NetworkInfo), sl.get(ProviderDataSource)));
  sl.injectRepository(CurrencyRepository, () => new CurrencyRepositoryImpl(sl.get(NorlaDataSource)));
  sl.injectRepository(LastCurrenciesRepository, () => new LastCurrenciesRepositoryImpl(sl.get(LastCurrenciesDataSource)));
  sl.injectRepository(MapsRepository, () => new MapsRepositoryImpl(sl.get(NetworkInfo), sl.get(GoogleSearchRemoteDataSource)));
  sl.injectRepository(RembyRepository, () => new RembyRepositoryImpl(
    sl.get(NetworkInfo), sl.get(NorlaDataSource), sl.get(GraviteeApiDataSource), sl.get(SivarDataSource), sl.get(LocalDataSource),
    sl.get(AssetBundle),
  ));
  sl.injectRepository(EcardRepository, () => new EcardRepositoryImpl(
    sl.get(NorlaDataSource), sl.get(SivarDataSource), sl.get(GraviteeApiDataSource), sl.get(ExtranetDataSource),
    sl.get(LocalDataSource), sl.get(GraviteeDataSource), sl.get(AssetBundle),
  ));
  sl.injectRepository(PolicyRepository, () => new PolicyRepositoryImpl(
    sl.get(NorlaDataSource), sl.get(SivarDataSource), sl.get(GraviteeApiDataSource), sl.get(LocalDataSource),
  ));
  sl.injectRepository(MailJetRepository, () => new MailJetRepositoryImpl(
    sl.get(MailJetDataSource), sl.get(GraviteeDataSource), sl.get(LocalDataSource), sl.get(SettingsReader),
  ));
}

function registerUseCases(sl: ServiceLocator): void {
  sl.injectRepository(LastCurrenciesClearUseCase, () => new LastCurrenciesClearUseCase(sl.get(LastCurrenciesRepository)));
  sl.injectRepository(LastCurrenciesSaveUseCase, () => new LastCurrenciesSaveUseCase(sl.get(LastCurrenciesRepository)));
  sl.injectRepository(LastCurrenciesRetrieveUseCase, () => new LastCurrenciesRetrieveUseCase(sl.get(LastCurrenciesRepository)));
  sl.injectRepository(GetAllProviderUseCase, () => new GetAllProviderUseCase(sl.get(RembyRepository)));
  sl.injectRepository(GetAllProviderZomuUseCase, () => new GetAllProviderZomuUseCase(sl.get(RembyRepository)));
  sl.injectRepository(GetEcardUseCase, () => new GetEcardUseCase(sl.get(EcardRepository)));
  sl.injectRepository(GetPolicyUseCase, () => new GetPolicyUseCase(sl.get(PolicyRepository)));
  sl.injectRepository(IsAsiaUseCase, () => new IsAsiaUseCase(sl.get(LocalDataSource)));
  sl.injectRepository(IsZizUseCase, () => new IsZizUseCase(sl.get(LocalDataSource)));
  sl.injectRepository(GetAllSpecialitiesUseCase, () => new GetAllSpecialitiesUseCase(sl.get(RembyRepository)));
  sl.injectRepository(SearchProviderUseCase, () => new SearchProviderUseCase(sl.get(ProviderRepository)));
  sl.injectRepository(SpecialitiesGetUseCase, () => new SpecialitiesGetUseCase(sl.get(ProviderRepository)));
  sl.injectRepository(CountriesGetUseCase, () => new CountriesGetUseCase(sl.get(ProviderRepository)));
  sl.injectRepository(SearchEstablishmentUseCase, () => new SearchEstablishmentUseCase(sl.get(MapsRepository)));
  sl.injectRepository(SearchAdressUseCase, () => new SearchAdressUseCase(sl.get(MapsRepository)));
  sl.injectRepository(SearchEstablishmentAsiaUseCase, () => new SearchEstablishmentAsiaUseCase(sl.get(MapsRepository)));
  sl.injectRepository(GetEstablishmentDetailUseCase, () => new GetEstablishmentDetailUseCase(sl.get(MapsRepository)));
}

function stateHolders(sl: ServiceLocator): void {
  sl.injectBloc(NavigationCubit, () => new NavigationCubit());
  sl.injectBloc(UserCubit, () => new UserCubit(sl.get(LocalDataSource)));
  sl.injectBloc(MailJetCubit, () => new MailJetCubit(sl.get(MailJetRepository), () => sl.get(RequestHospitalPdfGenerator)));
  sl.injectBloc(CurrenciesCubit, () => new CurrenciesCubit(sl.get(CurrencyRepository)));
  sl.injectBloc(GooglePlaceSearchCubit, () => new GooglePlaceSearchCubit(
    sl.get(SearchEstablishmentUseCase), sl.get(SearchAdressUseCase), sl.get(SearchEstablishmentAsiaUseCase),
  ));
  sl.injectBloc(GpsSearchCubit, () => new GpsSearchCubit(sl.get(SearchProviderUseCase)));
  sl.injectBloc(GpsCountriesCubit, () => new GpsCountriesCubit(sl.get(CountriesGetUseCase)));
  sl.injectBloc(GpsSpecialitiesCubit, () => new GpsSpecialitiesCubit(sl.get(SpecialitiesGetUseCase)));
  sl.injectBloc(GooglePlaceGetDetailCubit, () => new GooglePlaceGetDetailCubit(sl.get(GetEstablishmentDetailUseCase)));
  sl.injectBloc(RembyProviderTypeCubit, () => new RembyProviderTypeCubit(sl.get(GetAllProviderUseCase), sl.get(GetAllProviderZomuUseCase)));
  sl.injectBloc(RembySpecialityCubit, () => new RembySpecialityCubit(sl.get(GetAllSpecialitiesUseCase)));
  sl.injectBloc(PreferencesCubit, () => new PreferencesCubit(sl.get(LocalDataSource)));
}

/**
 * The given instances, registered last. The device store lives in IndexedDB (the web view's own
 * storage), with its box key in the keychain on phones.
 */
function given(sl: ServiceLocator): void {
  const deviceStore = new DeviceStore(new IdbStoreBacking(), isNativePlatform() ? new CapacitorBoxKey() : new WebBoxKey());
  sl.injectInterface(SettingsReader, () => appSettings);
  sl.injectInterface(NetworkInfo, new NetworkInfoImpl(isNativePlatform() ? new CapacitorConnectivity() : new WebConnectivity()));
  sl.injectInterface(AssetBundle, new WebAssetBundle());
  sl.injectInterface(DeviceStore, deviceStore);
  // The phone's own services, chosen once here.
  sl.injectInterface(AppPlatform, isNativePlatform() ? new CapacitorAppPlatform() : new WebAppPlatform());
  sl.injectInterface(AppFolders, new CapacitorAppFolders());
  sl.injectInterface(FileStore, isNativePlatform() ? new CapacitorFileStore() : new WebFileStore());
  sl.injectInterface(Analytics, new MatomoTracker({
    store: new CapacitorKeyValueStore(), allowsAddress: (url) => isAllowedBaseUrl(url, appSettings.get('env')),
  }));
  sl.injectInterface(Biometrics, isNativePlatform() ? new CapacitorBiometrics() : new WebBiometrics());
  sl.injectInterface(Launcher, isNativePlatform() ? new CapacitorLauncher() : new WebLauncher());
  sl.injectInterface(DeviceCalendar, lazyPort(async () => (isNativePlatform()
    ? new (await import('@/core/platform/calendar/capacitor_device_calendar')).CapacitorDeviceCalendar()
    : new (await import('@/core/platform/calendar/web_device_calendar')).WebDeviceCalendar())));
  // These load with their first use, which only later pages make.
  sl.injectInterface(DeviceLocation, lazyPort(async () => (isNativePlatform()
    ? new (await import('@/core/platform/location/capacitor_device_location')).CapacitorDeviceLocation()
    : new (await import('@/core/platform/location/web_device_location')).WebDeviceLocation())));
  sl.injectInterface(MediaPicker, lazyPort(async () => (isNativePlatform()
    ? new (await import('@/core/platform/media/capacitor_media_picker')).CapacitorMediaPicker()
    : new (await import('@/core/platform/media/web_media_picker')).WebMediaPicker())));
  // Browsers have no geocoder: there the places service's geocoding answers.
  sl.injectInterface(Geocoder, lazyPort(async () => (isNativePlatform()
    ? new (await import('@/core/platform/geocoder/capacitor_geocoder')).CapacitorGeocoder()
    : new (await import('@/core/platform/geocoder/web_geocoder')).WebGeocoder(sl.get(HttpClient), sl.get(SettingsReader)))));
}

/** The search fields and the attached documents, which every form shares. */
function fields(sl: ServiceLocator): void {
  sl.injectRepository(CityPlacesClient, () => lazyPort(async () => new (await import('@/core/common/data/city_places_client_impl')).CityPlacesClientImpl(
    sl.get(HttpClient), sl.get(SettingsReader),
  )));
  sl.injectBloc(AdressSearchCubit, () => new AdressSearchCubit());
  sl.injectBloc(CitySearchCubit, () => new CitySearchCubit());
  sl.injectBloc(EstablishmentSearchCubit, () => new EstablishmentSearchCubit());
  sl.injectBloc(ProviderSearchCubit, () => new ProviderSearchCubit());
  sl.injectBloc(SpecialitiesGetCubit, () => new SpecialitiesGetCubit());
  sl.injectBloc(ImportDocumentCubit, () => new ImportDocumentCubit());
  sl.injectBloc(AttachDocumentsCubit, () => new AttachDocumentsCubit(sl.get(LocalDataSource)));
}

/** What every feature shares: the data layer, the phone's services and the shared state holders. */
export const coreModule: AppModule = {
  register: (sl) => {
    dataSources(sl);
    repositories(sl);
    registerUseCases(sl);
    stateHolders(sl);
    given(sl);
    fields(sl);
  },
  rootHolders: [
    rootHolder('NavigationCubit', NavigationCubit),
    rootHolder('UserCubit', UserCubit),
    rootHolder('CurrenciesCubit', CurrenciesCubit),
    rootHolder('GooglePlaceSearchCubit', GooglePlaceSearchCubit),
    rootHolder('GooglePlaceGetDetailCubit', GooglePlaceGetDetailCubit),
    rootHolder('CitySearchCubit', CitySearchCubit),
    rootHolder('RembyProviderTypeCubit', RembyProviderTypeCubit),
    rootHolder('RembySpecialityCubit', RembySpecialityCubit),
    rootHolder('EstablishmentSearchCubit', EstablishmentSearchCubit),
    rootHolder('ImportDocumentCubit', ImportDocumentCubit),
    rootHolder('MailJetCubit', MailJetCubit),
    rootHolder('GpsSearchCubit', GpsSearchCubit),
    rootHolder('AdressSearchCubit', AdressSearchCubit),
    rootHolder('ProviderSearchCubit', ProviderSearchCubit),
    rootHolder('GpsSpecialitiesCubit', GpsSpecialitiesCubit),
    rootHolder('GpsCountriesCubit', GpsCountriesCubit),
    rootHolder('SpecialitiesGetCubit', SpecialitiesGetCubit),
    rootHolder('PreferencesCubit', PreferencesCubit),
  ],
};
