import { z } from 'zod';
import { jsonModel, jsonRecord } from '@/core/data/models/json_record';
import { RembyProviderZomuTypeModel } from '@/core/data/models/remby_provider_zomu_type_model';
import { RembyProviderZomuAllTypesEntity } from '@/core/domain/entities/remby_provider_zomu_alltypes_entity';

/** The body of the Asia catalogue answer. */
export const RembyProviderZomuAllTypesModel = jsonModel(
  'RembyProviderZomuAllTypesModel',
  jsonRecord('RembyProviderZomuAllTypesModel', { data: z.array(RembyProviderZomuTypeModel.schema) }),
  (m) => RembyProviderZomuAllTypesEntity({ listeTypes: m.data.map(RembyProviderZomuTypeModel.toDomain) }),
);
