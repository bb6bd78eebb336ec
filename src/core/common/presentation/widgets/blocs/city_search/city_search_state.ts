export type CitySearchState =
  | { readonly kind: 'notFound' }
  /** `location` is "latitude, longitude"; `countryCode` the two letters, "" when the place has none. */
  | { readonly kind: 'found'; readonly location: string; readonly countryCode: string };
