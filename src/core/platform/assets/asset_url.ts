/**
 * The address of a file shipped with the app, from its path under the app's root ("assets/…"):
 * built on the app's base, never left relative, which would resolve under the address of the
 * page that shows it ("/repaymennt/assets/…").
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
