import type { ServiceLocator } from '@/di/service_locator';
import type { AppModule } from '@/di/app_module';
import { rootHolder } from '@/di/root_holders';
import { isNativePlatform } from '@/core/platform/is_native_platform';
import { devicePlatform } from '@/core/platform/device_platform';
import { appSettings } from '@/core/config/app_settings';
import { HttpClient, SettingsReader } from '@/core/config/config_tokens';
import { NetworkInfo, NetworkInfoImpl } from '@/core/network/network_info';
import { WebConnectivity } from '@/core/platform/network/web_connectivity';
import { BoxStore } from '@/core/data/datasources/store/box_store';
import { DeviceStore } from '@/core/data/datasources/store/device_store';
import { IdbStoreBacking } from '@/core/platform/store/idb_store_backing';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { LocalDataSourceImpl } from '@/core/data/datasources/local_data_source_impl';
import { AssetBundle } from '@/core/platform/assets/asset_bundle';
import { WebAssetBundle } from '@/core/platform/assets/web_asset_bundle';
import { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { LastCurrenciesRepository } from '@/core/domain/repository/last_currencies_repository';
import { RembyRepository } from '@/core/domain/repository/remby_repository';
import { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { PolicyRepository } from '@/core/domain/repository/policy_repository';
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
import { MapLauncher } from '@/core/platform/map_launcher/map_launcher';
import { AppStoreLink, appStoreLinkFor } from '@/core/platform/app/app_store_link';
import { DeviceCalendar } from '@/core/platform/calendar/device_calendar';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { Analytics } from '@/core/analytics/analytics';
import { CapacitorKeyValueStore } from '@/core/platform/preferences/capacitor_key_value_store';
import { deferredAnalytics } from '@/core/analytics/deferred_analytics';
import { isAllowedBaseUrl } from '@/core/network/is_allowed_base_url';
import { AppPlatform } from '@/core/platform/app/app_platform';
import { WebAppPlatform } from '@/core/platform/app/web_app_platform';
import { AppFolders } from '@/core/platform/folders/app_folders';
import { FileStore } from '@/core/platform/files/file_store';
import { lazyFileStore } from '@/core/platform/files/lazy_file_store';
import { MapsRepository } from '@/core/domain/repository/google_place_repository';
import { SearchEstablishmentUseCase } from '@/core/domain/usecases/google_search_place_usecase';
import { SearchAdressUseCase } from '@/core/domain/usecases/google_search_place_adress_usecase';
import { SearchEstablishmentAsiaUseCase } from '@/core/domain/usecases/google_search_establishment_asia_usecase';
import { GetEstablishmentDetailUseCase } from '@/core/domain/usecases/google_get_place_detail_usecase';
import { ProviderRepository } from '@/core/domain/repository/provider_repository';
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
import { MailJetRepository } from '@/core/domain/repository/mail_jet_repository';
import { MailJetCubit } from '@/core/presentation/blocs/mailjet/mail_jet_cubit';
import { RequestHospitalPdfGenerator } from '@/core/presentation/pdf/pdf_request_hospitalisation_generator';
import { PreferencesCubit } from '@/features/preferences/presentation/cubit/preferences_cubit';
import { Biometrics } from '@/core/platform/biometrics/biometrics';
import { WebLauncher } from '@/core/platform/launcher/web_launcher';
import { DeviceLocation } from '@/core/platform/location/device_location';
import { Geocoder } from '@/core/platform/geocoder/geocoder';
import { MediaPicker } from '@/core/platform/media/media_picker';
import { PictureConverter } from '@/core/platform/pictures/picture_converter';
import { CityPlacesClient } from '@/core/common/data/city_places_client';
import { lazyPort } from '@/core/platform/lazy_port';
import { AdressSearchCubit } from '@/core/common/presentation/widgets/blocs/adress_search/adress_search_cubit';
import { CitySearchCubit } from '@/core/common/presentation/widgets/blocs/city_search/city_search_cubit';
import { EstablishmentSearchCubit } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_cubit';
import { ProviderSearchCubit } from '@/core/common/presentation/widgets/blocs/provider_search/provider_search_cubit';
import { SpecialitiesGetCubit } from '@/core/common/presentation/widgets/blocs/specialities_get/specialities_get_cubit';
import { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { AttachDocumentsCubit } from '@/core/common/presentation/widgets/blocs/attach_documents/attach_documents_cubit';
import { moduleData, type DataLayer } from '@/di/data_layer';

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
 * The given instances, registered last, and the session over the device store. The store is
 * part of the start, not of the data layer: the start reads the member's language from it, and
 * the sign-in page the saved login, before the data layer has loaded. It lives in IndexedDB
 * (the web view's own storage), with its box key in the keychain on phones.
 */
function given(sl: ServiceLocator, data: DataLayer): void {
  // The box key's adapter loads with the first encrypted read or write.
  sl.injectRepository(DeviceStore, () => new DeviceStore(new IdbStoreBacking(), lazyPort(async () => (isNativePlatform()
    ? new (await import('@/core/platform/box_key/capacitor_box_key')).CapacitorBoxKey()
    : new (await import('@/core/platform/box_key/web_box_key')).WebBoxKey()))));
  sl.injectRepository(BoxStore, () => sl.get(DeviceStore));
  sl.injectRepository(LocalDataSource, () => new LocalDataSourceImpl(sl.get(BoxStore)));
  sl.injectInterface(SettingsReader, () => appSettings);
  sl.injectInterface(AssetBundle, new WebAssetBundle());
  // The phone's own services, chosen once here. The plugins of those whose every operation
  // answers a promise load with their first use, so that a plugin's code never delays the start.
  sl.injectInterface(NetworkInfo, new NetworkInfoImpl(isNativePlatform()
    ? lazyPort(async () => new (await import('@/core/platform/network/capacitor_connectivity')).CapacitorConnectivity())
    : new WebConnectivity()));
  sl.injectInterface(AppPlatform, isNativePlatform()
    ? lazyPort(async () => new (await import('@/core/platform/app/capacitor_app_platform')).CapacitorAppPlatform())
    : new WebAppPlatform());
  sl.injectInterface(AppFolders, lazyPort(async () => new (await import('@/core/platform/folders/capacitor_app_folders')).CapacitorAppFolders()));
  sl.injectInterface(FileStore, lazyFileStore(async () => (isNativePlatform()
    ? new (await import('@/core/platform/files/capacitor_file_store')).CapacitorFileStore()
    : new (await import('@/core/platform/files/web_file_store')).WebFileStore())));
  sl.injectInterface(Analytics, deferredAnalytics(async () => new (await import('@/core/analytics/matomo_tracker')).MatomoTracker({
    store: new CapacitorKeyValueStore(), allowsAddress: (url) => isAllowedBaseUrl(url, appSettings.get('env')),
  })));
  sl.injectInterface(Launcher, isNativePlatform()
    ? lazyPort(async () => new (await import('@/core/platform/launcher/capacitor_launcher')).CapacitorLauncher())
    : new WebLauncher());
  // Map applications open through the link launcher, by the addresses of the system they run on.
  sl.injectInterface(MapLauncher, lazyPort(async () => new (
    await import('@/core/platform/map_launcher/launcher_map_launcher')
  ).LauncherMapLauncher(sl.get(Launcher), devicePlatform())));
  // The store pages are settings of the build, not of the deployment.
  sl.injectInterface(AppStoreLink, appStoreLinkFor(devicePlatform(), {
    android: import.meta.env.VITE_STORE_URL_ANDROID, ios: import.meta.env.VITE_STORE_URL_IOS,
  }));
  // These load with their first use, which the sign-in page makes once it shows, and later pages.
  sl.injectInterface(Biometrics, lazyPort(async () => (isNativePlatform()
    ? new (await import('@/core/platform/biometrics/capacitor_biometrics')).CapacitorBiometrics()
    : new (await import('@/core/platform/biometrics/web_biometrics')).WebBiometrics())));
  sl.injectInterface(DeviceCalendar, lazyPort(async () => (isNativePlatform()
    ? new (await import('@/core/platform/calendar/capacitor_device_calendar')).CapacitorDeviceCalendar()
    : new (await import('@/core/platform/calendar/web_device_calendar')).WebDeviceCalendar())));
  sl.injectInterface(DeviceLocation, lazyPort(async () => (isNativePlatform()
    ? new (await import('@/core/platform/location/capacitor_device_location')).CapacitorDeviceLocation()
    : new (await import('@/core/platform/location/web_device_location')).WebDeviceLocation())));
  sl.injectInterface(MediaPicker, lazyPort(async () => (isNativePlatform()
    ? new (await import('@/core/platform/media/capacitor_media_picker')).CapacitorMediaPicker()
    : new (await import('@/core/platform/media/web_media_picker')).WebMediaPicker())));
  // The web view decodes pictures with the phone's own decoders, so one converter serves both.
  sl.injectInterface(PictureConverter, lazyPort(async () => new (await import('@/core/platform/pictures/web_picture_converter')).WebPictureConverter()));
  // Browsers have no geocoder: there the places service's geocoding answers.
  sl.injectInterface(Geocoder, lazyPort(async () => (isNativePlatform()
    ? new (await import('@/core/platform/geocoder/capacitor_geocoder')).CapacitorGeocoder()
    : new (await import('@/core/platform/geocoder/web_geocoder')).WebGeocoder(await data.get(HttpClient), sl.get(SettingsReader)))));
}

/** The search fields and the attached documents, which every form shares. */
function fields(sl: ServiceLocator): void {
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
  register: (sl, data) => {
    registerUseCases(sl);
    stateHolders(sl);
    given(sl, data);
    fields(sl);
  },
  data: moduleData(
    async () => (await import('@/di/core_data')).coreData,
    ProviderRepository, CurrencyRepository, LastCurrenciesRepository, MapsRepository, RembyRepository, EcardRepository,
    PolicyRepository, MailJetRepository, CityPlacesClient,
  ),
  rootHolders: [
    rootHolder('NavigationCubit', NavigationCubit),
    rootHolder('UserCubit', UserCubit),
    rootHolder('GpsSearchCubit', GpsSearchCubit),
    rootHolder('PreferencesCubit', PreferencesCubit),
  ],
};
