import { Args, route, type RouteDefinition } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import { StartPlaceholderPage } from '@/features/splash/presentation/pages/start_placeholder_page';

import { isHelpPageData } from '@/features/home/presentation/pages/help_page_data';
import { isNewRequestArguments } from '@/features/newrequest/presentation/new_request_arguments';

const PlaceholderPage = lazyPage(() => import('@/features/placeholder/presentation/placeholder_page'), 'PlaceholderPage');
const HomePage = lazyPage(() => import('@/features/home/presentation/pages/home_page'), 'HomePage');
const NewRequestPage = lazyPage(() => import('@/features/newrequest/presentation/new_request_page'), 'NewRequestPage');
const HelpPage = lazyPage(() => import('@/features/home/presentation/pages/help_page'), 'HelpPage');
const ConditionsPage = lazyPage(() => import('@/features/home/presentation/pages/conditions_page'), 'ConditionsPage');
const ActivateAccountPage = lazyPage(() => import('@/features/activate_account/pages/activate_account_page'), 'ActivateAccountPage');
const ConsentPage = lazyPage(() => import('@/features/consent/presentation/page/consent_page'), 'ConsentPage');

/** The only routes that open as full-screen dialogs. */
export const FULL_SCREEN_DIALOG_ROUTES: ReadonlySet<string> = new Set(['/accessProvider', '/repayment/tutoTakePhoto', '/consent']);

/**
 * Every screen by route name, in the order names are matched, each with the one argument it
 * takes. Each feature adds its routes as its pages come. The splash and sign-in pages are part
 * of the first download; every other page is a lazy page, loaded when first opened.
 */
export const ROUTES: readonly RouteDefinition[] = [
  route('/', Args.none, () => <StartPlaceholderPage />),
  route('/home', Args.none, () => <HomePage />),
  route('/placeholder', Args.text, (text) => <PlaceholderPage text={text} />),
  route('/newRequest', isNewRequestArguments, ({ user, policy }) => <NewRequestPage user={user} policy={policy} />),
  route('/help', isHelpPageData, (data) => <HelpPage data={data} />),
  route('/conditions', Args.truth, (isAsia) => <ConditionsPage isAsia={isAsia} />),
  route('/activateAccount', Args.truth, (isEurope) => <ActivateAccountPage isEurope={isEurope} />),
  route('/consent', Args.optional(Args.text), (code) => <ConsentPage code={code ?? ''} />),
];
