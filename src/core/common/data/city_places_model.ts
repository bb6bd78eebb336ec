import { z } from 'zod';
import type { PlacesAddressComponent } from '@/core/extension/address_component';

/** A suggestion of the city field: what it shows and the place it stands for. */
export interface CityPrediction {
  readonly description: string;
  readonly placeId: string;
}

const predictionSchema = z.object({ description: z.string(), place_id: z.string() });

// A component without a name still counts for its tags; its name reads as the empty text.
const componentSchema = z.object({
  long_name: z.string().nullish(),
  short_name: z.string().nullish(),
  types: z.array(z.string()).default([]),
});

const autocompleteSchema = z.object({ predictions: z.array(predictionSchema) });
const detailsSchema = z.object({ result: z.object({ address_components: z.array(componentSchema) }) });

/** The two answers of the places service that the city field reads; anything else is no answer. */
export const CityPlacesModel = {
  predictions(json: unknown): readonly CityPrediction[] | undefined {
    const parsed = autocompleteSchema.safeParse(json);
    return parsed.success ? parsed.data.predictions.map((p) => ({ description: p.description, placeId: p.place_id })) : undefined;
  },
  addressComponents(json: unknown): readonly PlacesAddressComponent[] | undefined {
    const parsed = detailsSchema.safeParse(json);
    return parsed.success
      ? parsed.data.result.address_components.map((c) => ({ longName: c.long_name ?? '', shortName: c.short_name ?? '', types: c.types }))
      : undefined;
  },
} as const;
