import { Values } from '@/core/domain/entities/values';

/** One suggestion of the places autocomplete. */
export interface EstablishmentSearchResultEntity {
  readonly description: string;
  /** Kept whole; the establishment field shows its "main_text". */
  readonly structured_formatting: Readonly<Record<string, unknown>>;
  readonly place_id: string;
}

/** One candidate of a find-place-from-text search (the Asia establishment field). */
export interface EstablishmentSearchResultZomuEntity {
  readonly name: string;
}

export interface EstablishmentAdressComponentEntity {
  readonly longName: string;
  readonly shortName: string;
  readonly types: readonly string[];
}

/** The details of one place: its address parts in the service's order, phone and position. */
export interface EstablishmentDetailResultEntity {
  readonly addressComponent: readonly EstablishmentAdressComponentEntity[];
  readonly internationalPhoneNumber: string | null;
  /** Kept whole; the position is its "location" object with "lat" and "lng". */
  readonly geometry: Readonly<Record<string, unknown>>;
}

export const EstablishmentSearchResultEntity = {
  make: (fields: EstablishmentSearchResultEntity) => Values.make('EstablishmentSearchResultEntity', {
    ...fields, structured_formatting: Object.freeze({ ...fields.structured_formatting }),
  }),
} as const;

export const EstablishmentSearchResultZomuEntity = {
  make: (fields: EstablishmentSearchResultZomuEntity) => Values.make('EstablishmentSearchResultZomuEntity', fields),
} as const;

export const EstablishmentAdressComponentEntity = {
  make: (fields: EstablishmentAdressComponentEntity) => Values.make('EstablishmentAdressComponentEntity', {
    ...fields, types: Object.freeze([...fields.types]),
  }),
} as const;

export const EstablishmentDetailResultEntity = {
  make: (fields: EstablishmentDetailResultEntity) => Values.make('EstablishmentDetailResultEntity', {
    ...fields,
    addressComponent: Object.freeze([...fields.addressComponent]),
    geometry: Object.freeze({ ...fields.geometry }),
  }),
} as const;
