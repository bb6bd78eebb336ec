import { z } from 'zod';
import { jsonModel, jsonRecord } from '@/core/data/models/json_record';
import { RembyProviderZomuTypeEntity } from '@/core/domain/entities/remby_provider_zomu_type_entity';

/** A provider type of the Asia catalogue; every member of every item must be a text. */
export const RembyProviderZomuTypeModel = jsonModel(
  'RembyProviderZomuTypeModel',
  jsonRecord('RembyProviderZomuTypeModel', { label: z.string(), value: z.string(), items: z.array(z.record(z.string(), z.string())) }),
  (m) => RembyProviderZomuTypeEntity(m),
);
