/**
 * Every route name of the application, with the one argument its page takes (`undefined` for
 * none, `T | undefined` for an argument that may be left out). The interface starts empty: each
 * feature module adds its own routes to it where it lists them, by declaration merging:
 *
 *     declare module '@/core/router/route_map' {
 *       interface RouteMap {
 *         '/help': HelpPageData;
 *       }
 *     }
 *
 * The navigator's operations and the route table's entries are typed against it, so a name
 * that no module declares, or an argument of another type, fails the type-check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteMap {}

/**
 * What a route's page closes with (`navigator.pop(result)`), for the routes whose opener awaits
 * a value, such as the choosers; added by feature modules like `RouteMap`. A route not listed
 * here answers `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteResults {}

export type RouteName = keyof RouteMap & string;

/** The argument list of a navigation to `N`: none, one that may be left out, or one required. */
export type RouteArgsOf<M, N extends keyof M> = [M[N]] extends [undefined]
  ? [args?: undefined]
  : undefined extends M[N] ? [args?: M[N]] : [args: M[N]];

export type RouteResultOf<N> = N extends keyof RouteResults ? RouteResults[N] : unknown;
