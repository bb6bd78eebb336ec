import type { DataRegistrations } from '@/di/data_layer';
import { HttpClient, SettingsReader } from '@/core/config/config_tokens';
import { AssetBundle } from '@/core/platform/assets/asset_bundle';
import { FileStore } from '@/core/platform/files/file_store';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { NorlaDataSource } from '@/core/data/datasources/norla_data_source';
import { GraviteeApiDataSource } from '@/core/data/datasources/gravitee_api_data_source';
import { GraviteeDataSource } from '@/core/data/datasources/gravitee_data_source';
import { GraviteeDataSourceImpl } from '@/core/data/datasources/gravitee_data_source_impl';
import { SivarDataSource } from '@/core/data/datasources/sivar_data_source';
import { SivarDataSourceImpl } from '@/core/data/datasources/sivar_data_source_impl';
import { AuthRepository } from '@/core/domain/repository/auth_repository';
import { AuthRepositoryImpl } from '@/core/data/repository/auth_repository_impl';

/** The back ends' sign-in clients and the sign-in repository. */
export const authenticationData: DataRegistrations = {
  register: (sl) => {
    sl.injectRepository(GraviteeDataSource, () => new GraviteeDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader), sl.get(LocalDataSource)));
    sl.injectRepository(SivarDataSource, () => new SivarDataSourceImpl(sl.get(HttpClient), sl.get(SettingsReader), sl.get(LocalDataSource)));
    sl.injectRepository(AuthRepository, () => new AuthRepositoryImpl(
      sl.get(NorlaDataSource), sl.get(GraviteeDataSource), sl.get(SivarDataSource), sl.get(GraviteeApiDataSource), sl.get(LocalDataSource),
      sl.get(SettingsReader), sl.get(AssetBundle), sl.get(FileStore),
    ));
  },
};
