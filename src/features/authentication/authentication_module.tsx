import type { AppModule } from '@/di/app_module';
import { moduleData } from '@/di/data_layer';
import { rootHolder } from '@/di/root_holders';
import { SettingsReader } from '@/core/config/config_tokens';
import { Analytics } from '@/core/analytics/analytics';
import { Biometrics } from '@/core/platform/biometrics/biometrics';
import { Launcher } from '@/core/platform/launcher/launcher';
import { AuthRepository } from '@/core/domain/repository/auth_repository';
import { LocalDataSource } from '@/core/data/datasources/local_data_source';
import { SavedLogins } from '@/core/data/repository/saved_logins';
import type { BiometricKind } from '@/core/domain/enum/biometric_kind';
import { Args, route } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import { AuthenticationCubit } from '@/features/authentication/presentation/blocs/authentication_cubit';
import { AuthenticationPage } from '@/features/authentication/presentation/page/authentication_page';

const BiometricsAgreementPage = lazyPage(() => import('@/features/authentication/presentation/page/biometrics_agreement_page'), 'BiometricsAgreementPage');
const VersionPage = lazyPage(() => import('@/features/authentication/presentation/page/version_page'), 'VersionPage');
const ForgottenLoginPage = lazyPage(() => import('@/features/authentication/presentation/page/forgotten_login_page'), 'ForgottenLoginPage');

declare module '@/core/router/route_map' {
  interface RouteMap {
    '/auth': undefined;
    /** The kind of biometrics that the device offers. */
    '/auth/biometrics': BiometricKind;
    '/auth/version': undefined;
    '/auth/forgottenLogin': undefined;
  }
}

/** Sign-in: the back ends' sign-in clients, the sign-in holder, and the sign-in page (part of the first download) with its side pages. */
export const authenticationModule: AppModule = {
  register: (sl, data) => {
    // The sign-in page fills in the saved login as soon as it shows; the sign-in waits for the data layer.
    data.answerEarly(AuthRepository, () => new SavedLogins(sl.get(LocalDataSource)));
    sl.injectBloc(AuthenticationCubit, () => new AuthenticationCubit({
      repository: sl.get(AuthRepository), biometrics: sl.get(Biometrics), analytics: sl.get(Analytics), launcher: sl.get(Launcher),
      settings: sl.get(SettingsReader),
    }));
  },
  data: moduleData(async () => (await import('@/features/authentication/authentication_data')).authenticationData, AuthRepository),
  rootHolders: [rootHolder('AuthenticationCubit', AuthenticationCubit)],
  routes: [
    route('/auth', Args.none, () => <AuthenticationPage />),
    route('/auth/biometrics', Args.one, (biometricType) => <BiometricsAgreementPage biometricType={biometricType} />),
    route('/auth/version', Args.none, () => <VersionPage />),
    route('/auth/forgottenLogin', Args.none, () => <ForgottenLoginPage />),
  ],
};
