import { z } from 'zod';
import { decode } from '@/core/data/models/decode';
import { EstablishmentAdressComponentModel } from '@/core/data/models/google_place_search_result_model';
import type { DevicePosition } from '@/core/platform/location/device_location';
import { Placemark } from '@/core/platform/geocoder/geocoder';

const resultSchema = z.object({
  address_components: z.array(EstablishmentAdressComponentModel.schema),
  geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }),
});

/** "OK" carries results; "ZERO_RESULTS" has none; any other status is a refusal of the service. */
const answerSchema = z.object({ status: z.string(), results: z.array(resultSchema).default([]) });

type Result = z.output<typeof resultSchema>;

function part(result: Result, tag: string, name: 'long_name' | 'short_name' = 'long_name'): string {
  return result.address_components.find((component) => component.types.includes(tag))?.[name] ?? '';
}

/** An answer of the places service's geocoding, as placemarks or positions. */
export const GeocodingModel = {
  /** The results of an answer; a refused request throws. */
  results(json: unknown): readonly Result[] {
    const answer = decode(answerSchema, json, 'GeocodingModel');
    if (answer.status === 'ZERO_RESULTS') return [];
    if (answer.status !== 'OK') throw new Error(`geocoding refused: ${answer.status}`);
    return answer.results;
  },
  toPlacemark(result: Result): Placemark {
    return Placemark.make({
      street: `${part(result, 'street_number')} ${part(result, 'route')}`.trim(),
      postalCode: part(result, 'postal_code'),
      // Some countries (the United Kingdom) name the town of an address only as its post town.
      locality: part(result, 'locality') || part(result, 'postal_town'),
      administrativeArea: part(result, 'administrative_area_level_1'),
      country: part(result, 'country'),
      isoCountryCode: part(result, 'country', 'short_name'),
    });
  },
  toPosition(result: Result): DevicePosition {
    return { latitude: result.geometry.location.lat, longitude: result.geometry.location.lng };
  },
} as const;
