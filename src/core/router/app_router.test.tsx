import { isValidElement, type ReactElement } from 'react';
import { AppRouter, UNKNOWN_ROUTE_PATH } from '@/core/router/app_router';
import { Args, route } from '@/core/router/route_definition';
import { FULL_SCREEN_DIALOG_ROUTES, ROUTES } from '@/core/router/route_table';
import { UnknownRoutePage } from '@/core/router/unknown_route_page';

function Page(_props: { text?: string; kind?: string }) {
  return null;
}

const router = new AppRouter([
  ...ROUTES,
  route(['/log', '/guaranty'], Args.text, (kind) => <Page kind={kind} />),
  route('/accessProvider', Args.none, () => <Page />),
], FULL_SCREEN_DIALOG_ROUTES, () => undefined);

const built = (name: string, args?: unknown) => router.getPageRoute(name, args).element as ReactElement<Record<string, unknown>>;

describe('AppRouter', () => {
  it('builds the page of an exact name with its argument', () => {
    expect(built('/placeholder', 'Bientôt').props).toEqual({ text: 'Bientôt' });
    expect(built('/log', 'juridic').props).toEqual(built('/guaranty', 'juridic').props);
    expect(built('/consent').props).toEqual({ code: '' });
  });

  it.each(['/Placeholder', '/placeholder/', '/placeholder?x=1', ' /placeholder', '', 'placeholder', '/nope'])(
    'opens the unknown-route page for %j, naming it',
    (name) => {
      const element = built(name, 'text');
      expect(isValidElement(element) && element.type).toBe(UnknownRoutePage);
      expect(element.props).toEqual({ name });
    },
  );

  it('refuses an argument of another type before navigating, and accepts any name', () => {
    expect(() => router.check('/placeholder', 42)).toThrow(TypeError);
    expect(() => router.check('/placeholder', undefined)).toThrow(TypeError);
    expect(() => router.check('/nope', { any: 'thing' })).not.toThrow();
    // An address opened from outside, without the argument its route needs.
    expect(built('/placeholder').type).toBe(UnknownRoutePage);
  });

  it('opens only the full-screen dialog routes as such', () => {
    expect(['/consent', '/accessProvider', '/placeholder', '/'].map((n) => router.isFullScreenDialog(n))).toEqual([true, true, false, false]);
    expect(router.getPageRoute('/repayment/tutoTakePhoto', undefined).fullScreenDialog).toBe(false);
  });

  it.each(['/', '/repaymennt/detailrequest', '', 'home', '/~x', '/a b', '/home?x#y', '/100%', '/placeholder/'])(
    'gives %j an address that reads back as the same name',
    (name) => {
      const path = router.pathOf(name);
      expect(path.startsWith('/')).toBe(true);
      expect(router.nameOf(path)).toBe(name);
    },
  );

  it('finds the route an address is shown by, as the router matches it', () => {
    expect(router.hostOf('/placeholder')).toBe('/placeholder');
    expect(router.hostOf('/placeholder/')).toBe('/placeholder');
    expect(router.hostOf(router.pathOf('/Placeholder'))).toBe(UNKNOWN_ROUTE_PATH);
    expect(router.hostOf(router.pathOf(''))).toBe(UNKNOWN_ROUTE_PATH);
    expect(router.hostOf('/')).toBe('/');
  });
});
