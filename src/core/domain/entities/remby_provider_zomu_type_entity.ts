/*
 * Defines a labelled provider type with string records as items; building one freezes the items
 * list, but not the records inside it.
 */
import { valueType } from '@/core/domain/entities/value_type';

/** A provider type of the Asia catalogue. */
export interface RembyProviderZomuTypeEntity {
  readonly label: string;
  readonly value: string;
  readonly items: readonly Readonly<Record<string, string>>[];
}

export const RembyProviderZomuTypeEntity = valueType<RembyProviderZomuTypeEntity>('RembyProviderZomuTypeEntity').of('label', 'value', 'items');
