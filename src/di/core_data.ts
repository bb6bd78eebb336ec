import type { ServiceLocator } from '@/di/service_locator';
import { HttpClient, SettingsReader } from '@/core/config/config_tokens';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { NetworkInfo } from '@/core/network/network_info';
import { DeviceStore } from '@/core/data/datasources/store/device_store';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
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
import {
  GoogleSearchRemoteDataSource, GoogleSearchRemoteDataSourceImpl,
} from '@/core/data/datasources/google_place_search_remote_data_source';
import { MapsRepository } from '@/core/domain/repository/google_place_repository';
import { MapsRepositoryImpl } from '@/core/data/repository/google_place_repository_impl';
import { ProviderDataSource, ProviderDataSourceImpl } from '@/core/data/datasources/provider_data_source';
import { ProviderRepository } from '@/core/domain/repository/provider_repository';
import { ProviderRepositoryImpl } from '@/core/data/repository/provider_repository_impl';
import { MailJetDataSource, MailJetDataSourceImpl } from '@/core/data/datasources/mail_jet_data_source';
import { MailJetRepository } from '@/core/domain/repository/mail_jet_repository';
import { MailJetRepositoryImpl } from '@/core/data/repository/mail_jet_repository_impl';
import { CityPlacesClient } from '@/core/common/data/city_places_client';
import type { DataRegistrations } from '@/di/data_layer';
import { CityPlacesClientImpl } from '@/core/common/data/city_places_client_impl';

function dataSources(sl: ServiceLocator): void {
  sl.injectRepository(HttpClient, createHttpClient);
  sl.injectRepository(NorlaDataSource, () => new NorlaDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader), sl.get(LocalDataSource)));
  sl.injectRepository(ExtranetDataSource, () => new ExtranetDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader), sl.get(LocalDataSource)));
  sl.injectRepository(GraviteeApiDataSource, () => new GraviteeApiDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader), sl.get(LocalDataSource)));
  sl.injectRepository(LastCurrenciesDataSource, () => new LastCurrenciesDataSourceImpl(sl.get(DeviceStore)));
  sl.injectRepository(GoogleSearchRemoteDataSource, () => new GoogleSearchRemoteDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader)));
  sl.injectRepository(ProviderDataSource, () => new ProviderDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader)));
  sl.injectRepository(MailJetDataSource, () => new MailJetDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader)));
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

/** The core's data sources and repositories, and the places service's client of the search fields. */
export const coreData: DataRegistrations = {
  register: (sl) => {
    dataSources(sl);
    repositories(sl);
    sl.injectRepository(CityPlacesClient, () => new CityPlacesClientImpl(sl.get(HttpClient), sl.get(SettingsReader)));
  },
};
