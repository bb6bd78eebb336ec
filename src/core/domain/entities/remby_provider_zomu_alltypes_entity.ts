/*
 * Wraps a list of provider types in a named immutable value; the list is copied and frozen when
 * the value is built.
 */
import type { RembyProviderZomuTypeEntity } from '@/core/domain/entities/remby_provider_zomu_type_entity';
import { valueType } from '@/core/domain/entities/value_type';

export interface RembyProviderZomuAllTypesEntity {
  readonly listeTypes: readonly RembyProviderZomuTypeEntity[];
}

export const RembyProviderZomuAllTypesEntity = valueType<RembyProviderZomuAllTypesEntity>('RembyProviderZomuAllTypesEntity').of('listeTypes');
