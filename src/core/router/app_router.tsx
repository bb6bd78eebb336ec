import type { ReactElement } from 'react';
import { matchPath } from 'react-router-dom';
import { AppNavigator, type RouteTable } from '@/core/router/app_navigator';
import { acceptsArgs, type RouteDefinition } from '@/core/router/route_definition';
import { UnknownRoutePage } from '@/core/router/unknown_route_page';

/** The route path of the catch-all route that shows the unknown-route page. */
export const UNKNOWN_ROUTE_PATH = '*';

/**
 * The one table that turns a route name and its argument into a page. Names are compared
 * exactly (case, slashes, no query part); the first entry of the table that has the name wins.
 * The navigator is made with the table and lives as long as it, so a rebuild of the
 * application view (a change of language) keeps every open page.
 */
export class AppRouter implements RouteTable {
  readonly navigator: AppNavigator;
  private readonly byName = new Map<string, RouteDefinition>();

  constructor(readonly routes: readonly RouteDefinition[], private readonly fullScreenDialogs: ReadonlySet<string>, exitApp: () => void) {
    for (const definition of routes) {
      for (const name of definition.names) if (!this.byName.has(name)) this.byName.set(name, definition);
    }
    this.navigator = new AppNavigator(this, exitApp);
  }

  /** The page of a name, or the unknown-route page; also that page when an opened address lacks the argument its route needs. */
  getPageRoute(name: string, args: unknown): { readonly element: ReactElement; readonly fullScreenDialog: boolean } {
    const definition = this.byName.get(name);
    if (!definition || !acceptsArgs(definition, args)) return { element: <UnknownRoutePage name={name} />, fullScreenDialog: false };
    return { element: definition.build(args), fullScreenDialog: this.isFullScreenDialog(name) };
  }

  /** A navigation without the argument its route needs is refused before anything moves; the type-check sees every other mismatch. */
  check(name: string, args: unknown): void {
    const definition = this.byName.get(name);
    if (definition && !acceptsArgs(definition, args)) throw new TypeError(`Route "${name}" needs an argument`);
  }

  /** The route the application starts on when opened at an address: "/", but for a page that opens by its address. */
  firstRouteAt(path: string): string {
    const name = this.nameOf(path);
    return this.byName.get(name)?.opensByAddress ? name : '/';
  }

  isFullScreenDialog(name: string): boolean {
    return this.fullScreenDialogs.has(name) && this.byName.has(name);
  }

  backsHome(name: string): boolean {
    return this.byName.get(name)?.backsHome === true;
  }

  /**
   * The address of a name. A name that is no path ("", "home") gets one under "/~" that no route
   * matches. A page of the table opened over pages of its own route gets the address of its
   * copy, "/home/~/1": names never hold a bare "~" segment, which their addresses encode.
   */
  pathOf(name: string, copy = 0): string {
    if (!name.startsWith('/')) return `/~${encodeSegment(name)}`;
    const path = `/${name.slice(1).split('/').map(encodeSegment).join('/')}`;
    return copy > 0 && this.byName.has(name) ? `${copyRouteOf(path).replace(':copy', String(copy))}` : path;
  }

  nameOf(path: string): string {
    if (path.startsWith('/~')) return decodeSegment(path.slice(2));
    return `/${path.slice(1).split('/').map(decodeSegment).join('/')}`;
  }

  /** The route whose page the router shows for an address, matched as the router matches it; the catch-all route for the rest. */
  hostOf(path: string): string {
    for (const name of this.byName.keys()) {
      if (matchPath({ path: name, caseSensitive: true, end: true }, path)) return name;
    }
    return UNKNOWN_ROUTE_PATH;
  }
}

/** The route path of the copies of a route: its path, then "~" and the copy's number. */
export function copyRouteOf(path: string): string {
  return `${path === '/' ? '' : path}/~/:copy`;
}

function encodeSegment(segment: string): string {
  return encodeURIComponent(segment).replace(/~/g, '%7E');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
