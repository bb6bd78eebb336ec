import type { ReactElement } from 'react';

/** One entry of the route table: the names it answers to, the argument it takes and the page it builds. */
export interface RouteDefinition {
  readonly names: readonly string[];
  accepts(args: unknown): boolean;
  build(args: unknown): ReactElement;
}

/** An entry whose page is built from an argument of one declared type. */
export function route<A>(names: string | readonly string[], accepts: (args: unknown) => args is A, build: (args: A) => ReactElement): RouteDefinition {
  return {
    names: typeof names === 'string' ? [names] : names,
    accepts,
    build: (args) => {
      if (!accepts(args)) throw new Error(`Route ${String(names)} takes another argument`);
      return build(args);
    },
  };
}

/** The argument types of the table's routes; a route's owner adds the guard of its own record. */
export const Args = {
  none: (args: unknown): args is undefined => args === undefined,
  text: (args: unknown): args is string => typeof args === 'string',
  truth: (args: unknown): args is boolean => typeof args === 'boolean',
  integer: (args: unknown): args is number => Number.isInteger(args),
  optional: <A>(guard: (args: unknown) => args is A) => (args: unknown): args is A | undefined => args === undefined || guard(args),
};
