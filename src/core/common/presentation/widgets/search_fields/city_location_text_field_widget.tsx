import { useState } from 'react';
import type { CityPrediction } from '@/core/common/data/city_places_model';
import type { PlacesAddressComponent } from '@/core/extension/address_component';
import { GetterAddressComponent } from '@/core/extension/address_component';
import type { DeviceLocation, DevicePosition } from '@/core/platform/location/device_location';
import type { CitySearchState } from '@/core/common/presentation/widgets/blocs/city_search/city_search_state';
import { locationText } from '@/core/common/presentation/widgets/blocs/city_search/location_text';
import { AutocompleteInput } from '@/core/common/presentation/widgets/search_fields/autocomplete_input';
import { usePlatform, type PlatformServices } from '@/core/platform/platform_context';
import { ChosenPlace, PositionButton } from '@/core/common/presentation/widgets/search_fields/search_field_parts';
import { useTexts } from '@/core/l10n/use_texts';

/** A city chosen: its description, the form's text, and where it is. */
export interface CityChoice {
  readonly text: string;
  /** "latitude, longitude". */
  readonly location: string;
  /** The two letters of its country, "" when the place has none. */
  readonly countryCode: string;
}

interface CityLocationTextFieldWidgetProps {
  /** The city chosen so far, as the form's `CitySearchCubit` holds it: while none is, the input row shows. */
  readonly state: CitySearchState;
  /** Told each city chosen or taken from the position, and `undefined` when Edit empties the field. */
  readonly onChange: (choice: CityChoice | undefined) => void;
  readonly label: string;
  readonly hint: string;
}

/** iOS's geocoder does not place the city state by its name, so its centre is known here. */
const SINGAPORE = { latitude: 1.352083, longitude: 103.819836 };

interface City {
  readonly name: string;
  readonly country: string;
}

/** The position of a chosen place's name, or nothing when it cannot be placed. */
async function positionOf(placeName: string, services: PlatformServices): Promise<DevicePosition | undefined> {
  if (placeName === 'Singapore, Singapore' && services.os === 'ios') return SINGAPORE;
  try {
    return (await services.geocoder.locationFromAddress(placeName))[0];
  } catch {
    return undefined;
  }
}

/**
 * The city of a care provider, chosen among the city suggestions of the places service or taken
 * from the device's position; its position and country steer the establishment search.
 */
export function CityLocationTextFieldWidget({ state, onChange, label, hint }: CityLocationTextFieldWidgetProps) {
  const services = usePlatform();
  const texts = useTexts();
  const [typed, setTyped] = useState('');
  const [predictions, setPredictions] = useState<readonly CityPrediction[]>([]);
  // The places service gave no answer to the last search or choice: said under the box.
  const [unanswered, setUnanswered] = useState(false);
  // The names shown once a city is chosen belong to the field.
  const [city, setCity] = useState<City>({ name: '', country: '' });

  const search = async (text: string) => {
    setTyped(text);
    if (text === '') {
      setPredictions([]);
      setUnanswered(false);
      return;
    }
    const answer = await services.cityPlaces.autocomplete(text, '(cities)');
    setPredictions(answer ?? []);
    setUnanswered(answer === undefined);
  };

  // A choice that cannot be placed is dropped: nothing changes.
  const choose = async (prediction: CityPrediction) => {
    const components = await services.cityPlaces.details(prediction.placeId);
    setUnanswered(components === undefined);
    if (components === undefined || components.length === 0) return;
    const placeName = `${components[0]!.longName}, ${components[components.length - 1]!.longName}`;
    const position = await positionOf(placeName, services);
    if (position === undefined) return;
    setCity({ name: getCity(components), country: getCountry(components) });
    onChange({ text: prediction.description, location: locationText(position), countryCode: getCountryCode(components) });
  };

  const takePosition = async () => {
    try {
      const position = await _determinePosition(services.location);
      const [mark] = await services.geocoder.placemarkFromCoordinates(position.latitude, position.longitude);
      if (mark === undefined) return;
      onChange({ text: `${mark.locality}, ${mark.country}`, location: locationText(position), countryCode: mark.isoCountryCode });
      setCity({ name: mark.locality, country: mark.country });
    } catch {
      // The member sees the box unchanged and may type the city instead.
    }
  };

  return (
    <div className="city-location-text-field">
      {state.kind === 'notFound' ? (
        <AutocompleteInput
          label={label}
          text={typed}
          onTextChange={(text) => void search(text)}
          options={predictions}
          display={(prediction) => prediction.description}
          onSelected={(prediction) => void choose(prediction)}
          hint={hint}
          trailing={<PositionButton onTap={() => void takePosition()} />}
          note={unanswered ? texts.globalMessagesSuggestionsNotLoaded : undefined}
        />
      ) : (
        <>
          <p className="autocomplete-input-label">{label}</p>
          <ChosenPlace lines={[city.name, city.country]} onEdit={() => onChange(undefined)} />
        </>
      )}
    </div>
  );
}

/**
 * The device's position after the checks that the member can act on, each failing with its
 * own text: location services off, the permission refused (asked once more first), or refused
 * for ever.
 */
export async function _determinePosition(location: DeviceLocation): Promise<DevicePosition> {
  if (!(await location.isLocationServiceEnabled())) throw new Error('Location services are disabled.');
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new Error('Location permissions are denied');
  }
  if (permission === 'deniedForever') throw new Error('Location permissions are permanently denied, we cannot request permissions.');
  return location.getCurrentPosition();
}

/** The component that carries the tag, the last of them when several do. */
function lastWith(components: readonly PlacesAddressComponent[], tag: string): PlacesAddressComponent | undefined {
  let found: PlacesAddressComponent | undefined;
  for (const component of components) if (GetterAddressComponent.matchTypePattern(component, tag)) found = component;
  return found;
}

/** The long name of the last component of the type; the empty text when none has it. */
export function getLongName(components: readonly PlacesAddressComponent[], type: string): string {
  return lastWith(components, type)?.longName ?? '';
}

export function getCountry(components: readonly PlacesAddressComponent[]): string {
  return getLongName(components, 'country');
}

export function getCountryCode(components: readonly PlacesAddressComponent[]): string {
  return lastWith(components, 'country')?.shortName ?? '';
}

export function getCity(components: readonly PlacesAddressComponent[]): string {
  return getLongName(components, 'locality');
}
