import type { ReactElement } from 'react';
import type { RouteMap, RouteName } from '@/core/router/route_map';

/** Whether a route's page takes no argument, one that may be left out, or one it needs. */
export type ArgsKind = 'none' | 'optional' | 'one';

/** One entry of the route table: the names it answers to, what its page takes and the page it builds. */
export interface RouteDefinition {
  readonly names: readonly string[];
  readonly takes: ArgsKind;
  /** Opened at its own address when the application starts there (the test harness pages); every other start is at "/". */
  readonly opensByAddress: boolean;
  /** Every way back from its page opens the home page alone: a page that ends a request, so nothing sent is sent again. */
  readonly backsHome: boolean;
  build(args: unknown): ReactElement;
}

/** The kind that the route map gives the argument of `N`; an entry must state it as the map does. */
export type ArgsKindOf<N extends RouteName> = [RouteMap[N]] extends [undefined]
  ? 'none'
  : undefined extends RouteMap[N] ? 'optional' : 'one';

export const Args = {
  none: 'none',
  optional: 'optional',
  one: 'one',
} as const satisfies Record<ArgsKind, ArgsKind>;

/**
 * An entry of the route table. The type-check holds the argument to the type that the route map
 * declares; at run time the entry checks only that a page which needs an argument got one, the
 * one case the type-check cannot see (an address opened from outside the application).
 */
export function route<N extends RouteName>(
  names: N | readonly N[],
  takes: ArgsKindOf<N>,
  build: (args: RouteMap[N]) => ReactElement,
  options: { readonly opensByAddress?: boolean; readonly backsHome?: boolean } = {},
): RouteDefinition {
  return {
    names: typeof names === 'string' ? [names] : names,
    takes,
    opensByAddress: options.opensByAddress === true && takes !== 'one',
    backsHome: options.backsHome === true,
    build: (args) => build(args as RouteMap[N]),
  };
}

/** Whether an entry can build its page from this argument. */
export function acceptsArgs(definition: RouteDefinition, args: unknown): boolean {
  return definition.takes !== 'one' || args !== undefined;
}
