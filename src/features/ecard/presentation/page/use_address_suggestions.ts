import { useRef, useState } from 'react';
import type { CityPrediction } from '@/core/common/data/city_places_model';
import { usePlatform } from '@/core/platform/platform_context';
import { placeAddress, type PlaceAddress } from '@/features/ecard/presentation/model/order_address';

/**
 * Address suggestions of the places service for the order form: asked from the second character
 * typed, the answer to the last text typed winning over slower earlier ones. A failed or empty
 * answer offers nothing, and a place without details changes nothing.
 */
export function useAddressSuggestions() {
  const { cityPlaces } = usePlatform();
  const [predictions, setPredictions] = useState<readonly CityPrediction[]>([]);
  const asked = useRef(0);

  const search = async (text: string) => {
    const ask = ++asked.current;
    const answer = text.length >= 2 ? await cityPlaces.autocomplete(text, 'address') : [];
    if (ask === asked.current) setPredictions(answer ?? []);
  };

  const details = async (prediction: CityPrediction): Promise<PlaceAddress | undefined> => {
    const components = await cityPlaces.details(prediction.placeId);
    return components === undefined ? undefined : placeAddress(components);
  };

  return { predictions, search, details };
}
