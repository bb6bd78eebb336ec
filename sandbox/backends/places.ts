/*
 * Answers place autocomplete, text search, details and geocoding from a JSON fixture that is read
 * once, when the module loads. Each route is wrapped by guarded, which settles the key, a forced
 * status and missing parameters before the route's own lookup runs. Lookups filter the shared
 * PLACES array without changing it, comparing text folded of case and accents. The chosen records
 * are shaped into the service's JSON last, and the list routes pass through listAnswer, which
 * derives the status from the number of items.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Router, SandboxReply, SandboxRequest } from '../router';
import type { SandboxContext } from '../context';
import { deploymentSetting } from '../deployment';

/**
 * The snake_case names are those of the JSON answers, because components are copied into them
 * unchanged.
 */
interface AddressComponent { long_name: string; short_name: string; types: string[] }
interface Place {
  place_id: string;
  name: string;
  types: string[];
  formatted_address: string;
  location: { lat: number; lng: number };
  address_components: AddressComponent[];
  international_phone_number?: string;
}

/**
 * The path is resolved from this module, so the working directory does not matter; a missing or
 * malformed file throws at import.
 */
const PLACES = (JSON.parse(readFileSync(fileURLToPath(new URL('../fixtures/places.json', import.meta.url)), 'utf8')) as { places: Place[] }).places;

/** Tests may force a status of the service, for example "OVER_QUERY_LIMIT". */
export const PLACES_STATUS_SWITCH = 'places.status';

/**
 * NFD splits an accented letter into base letter and mark, and the mark is then dropped: "Genève"
 * becomes "geneve". Both sides of a comparison must be folded.
 */
const fold = (text: string) => text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();

/**
 * Words may stand in any order and anywhere inside the text, so "york new" and "ork" both find New
 * York. Input without words matches every place.
 */
function matches(place: Place, input: string): boolean {
  const haystack = fold(`${place.name} ${place.formatted_address}`);
  return fold(input).split(/[\s,]+/).filter(Boolean).every((word) => haystack.includes(word));
}

/** Every typed word begins a word of the city's name or address, as the service matches cities. */
function startsWords(place: Place, input: string): boolean {
  // Unlike matches, the middle of a word does not count: "yo" finds New York, "ork" does not.
  const words = fold(`${place.name} ${place.formatted_address}`).split(/[\s,]+/);
  return fold(input).split(/\s+/).filter(Boolean).every((typed) => words.some((word) => word.startsWith(typed)));
}

const isEstablishment = (place: Place) => place.types.includes('establishment');
const isCity = (place: Place) => place.types.includes('locality');
/**
 * A place without a country component yields '', which equals no two-letter code, so a country
 * filter drops it.
 */
const countryOf = (place: Place) => place.address_components.find((c) => c.types.includes('country'))?.short_name ?? '';
const descriptionOf = (place: Place) => (isEstablishment(place) ? `${place.name}, ${place.formatted_address}` : place.formatted_address);

/**
 * Splits the description into main and secondary text. For a city described as "Paris, France" the
 * main text is "Paris" and the secondary text starts at 5 + 2 = 7, "France"; with no comma it is
 * empty.
 */
function prediction(place: Place, input: string) {
  const description = descriptionOf(place);
  const mainText = isEstablishment(place) ? place.name : (description.split(', ')[0] ?? description);
  const secondary = description.slice(mainText.length + 2);
  // Only the first typed word is located. For "york, usa" in "New York" the offset is 4, and the
  // length 9 is capped at 8 - 4 = 4, so the highlight stays inside the main text.
  const at = fold(mainText).indexOf(fold(input).split(/\s+/)[0] ?? '');
  const matched = at >= 0 ? [{ length: Math.min(input.length, mainText.length - at), offset: at }] : [];
  // Each term's offset counts the ", " before it: "Paris, France" gives 0 and 7.
  let offset = 0;
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  return {
    description, matched_substrings: matched, place_id: place.place_id, reference: place.place_id,
    structured_formatting: { main_text: mainText, main_text_matched_substrings: matched, secondary_text: secondary },
    terms, types: place.types,
  };
}

/**
 * The viewport is a fixed box around the point, and the phone number's key is left out when the
 * fixture has none.
 */
function detail(place: Place) {
  const { lat, lng } = place.location;
  return {
    address_components: place.address_components,
    formatted_address: place.formatted_address,
    geometry: {
      location: { lat, lng },
      viewport: { northeast: { lat: lat + 0.0013, lng: lng + 0.0013 }, southwest: { lat: lat - 0.0013, lng: lng - 0.0013 } },
    },
    ...(place.international_phone_number ? { international_phone_number: place.international_phone_number } : {}),
    name: place.name, place_id: place.place_id, types: place.types,
  };
}

/**
 * Answers as the service does: refusals and empty results still come with HTTP 200, the outcome
 * is in "status". A missing or wrong key is refused before anything else is looked at.
 */
function guarded(
  ctx: SandboxContext, listKey: string, answer: (query: Record<string, string>) => SandboxReply,
  idKeys: readonly string[] = [listKey === 'result' ? 'place_id' : 'input'],
): (r: SandboxRequest) => SandboxReply {
  return ({ query }) => {
    // List answers keep their empty array even when refused; a details refusal carries no result
    // key.
    const empty = listKey === 'result' ? {} : { [listKey]: [] };
    if (!query.key) {
      return { json: { ...empty, error_message: 'You must use an API key to authenticate each request to this service.', status: 'REQUEST_DENIED' } };
    }
    if (query.key !== deploymentSetting('google_api_key')) {
      return { json: { ...empty, error_message: 'The provided API key is invalid.', status: 'REQUEST_DENIED' } };
    }
    // Read on each request, after the key checks, so a forced status never hides a key refusal but
    // does override a missing parameter.
    const forced = ctx.switches.get(PLACES_STATUS_SWITCH);
    if (typeof forced === 'string') return { json: { ...empty, error_message: `Sandbox status ${forced}.`, status: forced } };
    // One non-empty parameter of idKeys is enough.
    if (!idKeys.some((key) => query[key])) return { json: { ...empty, status: 'INVALID_REQUEST' } };
    return answer(query);
  };
}

function listAnswer(listKey: string, items: unknown[]): SandboxReply {
  return { json: items.length ? { [listKey]: items, status: 'OK' } : { [listKey]: [], status: 'ZERO_RESULTS' } };
}

/**
 * Borrows the geometry of detail and leaves out the name.
 */
function geocodeResult(place: Place) {
  const { address_components, formatted_address, place_id, types } = place;
  return { address_components, formatted_address, geometry: { ...detail(place).geometry, location_type: 'APPROXIMATE' }, place_id, types };
}

/**
 * Haversine great-circle distance on a sphere of radius 6371 km, from positions in degrees; one
 * degree of latitude comes to about 111 km.
 */
function kilometresBetween(a: Place['location'], b: Place['location']): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The most precise fixture near a position: an address or clinic within 2 km, else a city within 50 km. */
function nearest(at: Place['location']): Place[] {
  // The sort works on the mapped copy, so PLACES keeps its order, and each find below returns the
  // closest match.
  const byDistance = PLACES
    .map((place) => ({ place, km: kilometresBetween(at, place.location) }))
    .sort((a, b) => a.km - b.km);
  const precise = byDistance.find(({ place, km }) => !isCity(place) && km <= 2);
  const city = byDistance.find(({ place, km }) => isCity(place) && km <= 50);
  // Holds at most two places, the precise one first; either may be missing.
  return [precise, city].flatMap((found) => (found ? [found.place] : []));
}

/** Forward geocoding finds cities first, then any other place whose name or address holds every word. */
function geocode(query: Record<string, string>): Place[] {
  // A position takes precedence over an address. A missing or non-numeric coordinate becomes NaN
  // and ends as an empty list, hence ZERO_RESULTS.
  if (query.latlng) {
    const [lat = NaN, lng = NaN] = query.latlng.split(',').map(Number);
    return Number.isFinite(lat) && Number.isFinite(lng) ? nearest({ lat, lng }) : [];
  }
  const found = PLACES.filter((p) => matches(p, query.address ?? ''));
  return [...found.filter(isCity), ...found.filter((p) => !isCity(p))];
}

/** The places web service: autocomplete, find place from text, details and geocoding, over the fixture places. */
export function registerPlaces(router: Router, ctx: SandboxContext): void {
  router.get('/places/api/place/autocomplete/json', guarded(ctx, 'predictions', (query) => {
    const input = query.input ?? '';
    // Upper-cased because the comparison with short_name is exact: "country:fr" becomes "FR". Any
    // other form leaves the country unrestricted.
    const country = /^country:(\w\w)$/i.exec(query.components ?? '')?.[1]?.toUpperCase();
    const cities = query.types === '(cities)';
    const found = PLACES
      .filter((p) => query.types !== 'establishment' || isEstablishment(p))
      .filter((p) => query.types !== 'address' || p.types.includes('street_address'))
      .filter((p) => !cities || isCity(p))
      .filter((p) => !country || countryOf(p) === country)
      .filter((p) => (cities ? startsWords(p, input) : matches(p, input)));
    return listAnswer('predictions', found.map((p) => prediction(p, input)));
  }));

  router.get('/places/api/place/findplacefromtext/json', guarded(ctx, 'candidates', (query) => {
    const fields = (query.fields ?? 'place_id').split(',');
    const found = PLACES.filter((p) => isEstablishment(p) && matches(p, query.input ?? ''));
    // Requested fields that the record lacks are dropped without an error.
    const candidate = (p: Place) => Object.fromEntries(fields.flatMap((f) => (f in p ? [[f, p[f as keyof Place]]] : [])));
    return listAnswer('candidates', found.map(candidate));
  }));

  router.get('/places/api/place/details/json', guarded(ctx, 'result', (query) => {
    // An unknown id answers NOT_FOUND, not ZERO_RESULTS, so listAnswer is not used here.
    const place = PLACES.find((p) => p.place_id === query.place_id);
    return { json: place ? { html_attributions: [], result: detail(place), status: 'OK' } : { html_attributions: [], status: 'NOT_FOUND' } };
  }));

  // The parameter names are passed explicitly because the default would demand "input" and refuse
  // a geocoding call that has only an address or a position.
  router.get('/places/api/geocode/json', guarded(ctx, 'results', (query) => listAnswer('results', geocode(query).map(geocodeResult)), ['address', 'latlng']));
}
