/** An address component as the places client of the city field and the card-order page gives it. */
export interface PlacesAddressComponent {
  readonly longName: string;
  readonly shortName: string;
  readonly types: readonly string[];
}

export const GetterAddressComponent = {
  /** Whether the component carries the type tag (exact, case-sensitive). */
  matchTypePattern: (component: PlacesAddressComponent, type: string): boolean => component.types.includes(type),
} as const;
