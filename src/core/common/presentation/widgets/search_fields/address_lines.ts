import type { EstablishmentDetailResultEntity } from '@/core/domain/entities/google_place_search_result_entity';
import { EstablishmentDetailResultEntityX as X } from '@/core/extension/google_place_extension';
import type { Placemark } from '@/core/platform/geocoder/geocoder';

/** Up to three lines; the third is tested for emptiness before its country is written in capitals. */
function lines(first: string, postalCode: string, locality: string, area: string, country: string): string[] {
  const third = `${area} ${country}`.trim() === '' ? '' : `${area} ${country.toUpperCase()}`.trim();
  return [first.trim(), `${postalCode} ${locality}`.trim(), third].filter((line) => line !== '');
}

/** The address of a chosen place's details, as the address field shows it. */
export function detailLines(place: EstablishmentDetailResultEntity): string[] {
  return lines(`${X.streetNumber(place)} ${X.route(place)}`, X.postalCode(place), X.locality(place), X.administrativeArea(place), X.country(place));
}

/** The address of the device's position, as the address field shows it. */
export function placemarkLines(mark: Placemark): string[] {
  return lines(mark.street, mark.postalCode, mark.locality, mark.administrativeArea, mark.country);
}
