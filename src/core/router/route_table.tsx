import { Args, route, type RouteDefinition } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import { isBiometricKind } from '@/core/domain/enum/biometric_kind';
import { SplashScreenPage } from '@/features/splash/presentation/pages/splashscreen_page';
import { AuthenticationPage } from '@/features/authentication/presentation/page/authentication_page';
import { isHelpPageData } from '@/features/home/presentation/pages/help_page_data';
import { isNewRequestArguments } from '@/features/newrequest/presentation/new_request_arguments';

const PlaceholderPage = lazyPage(() => import('@/features/placeholder/presentation/placeholder_page'), 'PlaceholderPage');
const HomePage = lazyPage(() => import('@/features/home/presentation/pages/home_page'), 'HomePage');
const NewRequestPage = lazyPage(() => import('@/features/newrequest/presentation/new_request_page'), 'NewRequestPage');
const HelpPage = lazyPage(() => import('@/features/home/presentation/pages/help_page'), 'HelpPage');
const ConditionsPage = lazyPage(() => import('@/features/home/presentation/pages/conditions_page'), 'ConditionsPage');
const ActivateAccountPage = lazyPage(() => import('@/features/activate_account/pages/activate_account_page'), 'ActivateAccountPage');
const ConsentPage = lazyPage(() => import('@/features/consent/presentation/page/consent_page'), 'ConsentPage');
const UpdateAppPage = lazyPage(() => import('@/features/maj_app/presentation/pages/update_app_page'), 'UpdateAppPage');
const BiometricsAgreementPage = lazyPage(() => import('@/features/authentication/presentation/page/biometrics_agreement_page'), 'BiometricsAgreementPage');
const VersionPage = lazyPage(() => import('@/features/authentication/presentation/page/version_page'), 'VersionPage');
const PreferencesPage = lazyPage(() => import('@/features/preferences/presentation/pages/preferences_page'), 'PreferencesPage');
const ForgottenLoginPage = lazyPage(() => import('@/features/authentication/presentation/page/forgotten_login_page'), 'ForgottenLoginPage');

/** The only routes that open as full-screen dialogs. */
export const FULL_SCREEN_DIALOG_ROUTES: ReadonlySet<string> = new Set(['/accessProvider', '/repayment/tutoTakePhoto', '/consent']);

/**
 * Every screen by route name, in the order names are matched, each with the one argument it
 * takes. Each feature adds its routes as its pages come. The splash and sign-in pages are part
 * of the first download; every other page is a lazy page, loaded when first opened.
 */
export const ROUTES: readonly RouteDefinition[] = [
  route('/', Args.none, () => <SplashScreenPage />),
  route('/home', Args.none, () => <HomePage />),
  route('/auth', Args.none, () => <AuthenticationPage />),
  route('/updateApp', Args.truth, (isMandatory) => <UpdateAppPage isMandatory={isMandatory} />),
  route('/auth/biometrics', isBiometricKind, (biometricType) => <BiometricsAgreementPage biometricType={biometricType} />),
  route('/auth/version', Args.none, () => <VersionPage />),
  route('/placeholder', Args.text, (text) => <PlaceholderPage text={text} />),
  route('/preferences', Args.none, () => <PreferencesPage />),
  route('/newRequest', isNewRequestArguments, ({ user, policy }) => <NewRequestPage user={user} policy={policy} />),
  route('/help', isHelpPageData, (data) => <HelpPage data={data} />),
  route('/conditions', Args.truth, (isAsia) => <ConditionsPage isAsia={isAsia} />),
  route('/auth/forgottenLogin', Args.none, () => <ForgottenLoginPage />),
  route('/activateAccount', Args.truth, (isEurope) => <ActivateAccountPage isEurope={isEurope} />),
  route('/consent', Args.optional(Args.text), (code) => <ConsentPage code={code ?? ''} />),
];
