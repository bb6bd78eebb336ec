import { Args, route, type RouteDefinition } from '@/core/router/route_definition';
import { lazyPage } from '@/core/router/lazy_page';
import { StartPlaceholderPage } from '@/features/splash/presentation/pages/start_placeholder_page';

const PlaceholderPage = lazyPage(() => import('@/features/placeholder/presentation/placeholder_page'), 'PlaceholderPage');

/** The only routes that open as full-screen dialogs. */
export const FULL_SCREEN_DIALOG_ROUTES: ReadonlySet<string> = new Set(['/accessProvider', '/repayment/tutoTakePhoto', '/consent']);

/**
 * Every screen by route name, in the order names are matched, each with the one argument it
 * takes. Each feature adds its routes as its pages come. The splash and sign-in pages are part
 * of the first download; every other page is a lazy page, loaded when first opened.
 */
export const ROUTES: readonly RouteDefinition[] = [
  route('/', Args.none, () => <StartPlaceholderPage />),
  route('/placeholder', Args.text, (text) => <PlaceholderPage text={text} />),
];
