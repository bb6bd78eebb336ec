import { isValidElement, type ReactElement } from 'react';
import { matchPath } from 'react-router-dom';
import { AppRouter, UNKNOWN_ROUTE_PATH, copyRouteOf } from '@/core/router/app_router';
import { Args, route } from '@/core/router/route_definition';
import { FULL_SCREEN_DIALOG_ROUTES } from '@/core/router/full_screen_dialog_routes';
import { UnknownRoutePage } from '@/core/router/unknown_route_page';
import { APP_MODULES } from '@/di/app_modules';
import { Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';

function Page(_props: { text?: string; kind?: Guaranties }) {
  return null;
}

const router = new AppRouter([
  ...APP_MODULES.flatMap((module) => module.routes ?? []),
  route(['/log', '/guaranty'], Args.one, ({ guaranty }) => <Page kind={guaranty} />),
  route('/accessProvider', Args.none, () => <Page />),
], FULL_SCREEN_DIALOG_ROUTES, () => undefined);

const juridic = { title: 'Legal protection', explanation: '', guaranty: Guaranties.guaranty_juridic };

const built = (name: string, args?: unknown) => router.getPageRoute(name, args).element as ReactElement<Record<string, unknown>>;

describe('AppRouter', () => {
  it('builds the page of an exact name with its argument', () => {
    expect(built('/placeholder', 'Bientôt').props).toEqual({ text: 'Bientôt' });
    expect(built('/log', juridic).props).toEqual(built('/guaranty', juridic).props);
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

  it('refuses a navigation without the argument its route needs, and accepts any name', () => {
    expect(() => router.check('/placeholder', undefined)).toThrow(TypeError);
    expect(() => router.check('/consent', undefined)).not.toThrow();
    expect(() => router.check('/nope', { any: 'thing' })).not.toThrow();
    // An address opened from outside, without the argument its route needs.
    expect(built('/placeholder').type).toBe(UnknownRoutePage);
  });

  it('leaves the type-check to refuse a name no module declares and an argument of another type', () => {
    const { navigator } = new AppRouter([], new Set(), () => undefined);
    // Never run: what matters is that each line below fails the type-check.
    const wrong = () => {
      // @ts-expect-error the claim form's route is spelled "/repaymennt/…"
      void navigator.push('/repayment/detailrequest');
      // @ts-expect-error the placeholder page takes a text
      void navigator.push('/placeholder', 42);
      // @ts-expect-error the help page needs its record
      void navigator.push('/help');
      // @ts-expect-error the home page takes nothing
      navigator.replace('/home', true);
      // @ts-expect-error an entry states the argument kind that the route map gives
      route('/consent', Args.one, () => <Page />);
    };
    expect(wrong).toBeInstanceOf(Function);
  });

  it('leads every way back from the pages that end a request home, and from their error pages back to the form', () => {
    const backingHome = router.routes.filter((definition) => router.backsHome(definition.names[0]!)).flatMap((definition) => definition.names);
    expect(backingHome.sort()).toEqual([
      '/commonSuccess', '/contactDoctor/confirmation', '/documents/ecard/order/confirmation', '/guarantyConfirmation',
      '/hospitalisationConfirmation', '/priorAgreement/confirmation', '/repaymennt/result', '/repaymennt/resultAsia', '/sendResult',
    ]);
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

  it.each([['/placeholder', '/placeholder/~/2'], ['/', '/~/1']])('gives a copy of %s the address %s, which its copies route matches', (name, path) => {
    const copy = path.slice(path.lastIndexOf('/') + 1);
    expect(router.pathOf(name, Number(copy))).toBe(path);
    expect(matchPath({ path: copyRouteOf(name), caseSensitive: true, end: true }, path)?.params.copy).toBe(copy);
    expect(router.hostOf(path)).toBe(UNKNOWN_ROUTE_PATH);
    // A name outside the table opens the unknown-route page at its one address.
    expect(router.pathOf('/nope', 2)).toBe('/nope');
  });

  it('starts on "/" at any address but that of a page which opens by its address', () => {
    expect(['/home', '/auth', '/nope', '/harness/choosers', '/fieldHarness'].map((path) => router.firstRouteAt(path)))
      .toEqual(['/', '/', '/', '/harness/choosers', '/fieldHarness']);
  });

  it('finds the route an address is shown by, as the router matches it', () => {
    expect(router.hostOf('/placeholder')).toBe('/placeholder');
    expect(router.hostOf('/placeholder/')).toBe('/placeholder');
    expect(router.hostOf(router.pathOf('/Placeholder'))).toBe(UNKNOWN_ROUTE_PATH);
    expect(router.hostOf(router.pathOf(''))).toBe(UNKNOWN_ROUTE_PATH);
    expect(router.hostOf('/')).toBe('/');
  });
});
