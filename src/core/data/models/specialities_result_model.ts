import { z } from 'zod';
import { decode } from '@/core/data/models/decode';
import { SpecialitiesResultEntity } from '@/core/domain/entities/specialities_result_entity';

const schema = z.object({
  id: z.number().int(),
  code: z.string().nullish(),
  nameLevel1: z.string(),
  nameLevel2: z.string().nullish(),
  nameLevel3: z.string().nullish(),
  isMainService: z.boolean(),
});

export const SpecialitiesResultModel = {
  /** Also the service type inside a provider's services. */
  schema,
  fromParsed(model: z.output<typeof schema>): SpecialitiesResultEntity {
    return SpecialitiesResultEntity.make({
      id: model.id,
      code: model.code ?? null,
      nameLevel1: model.nameLevel1,
      nameLevel2: model.nameLevel2 ?? null,
      nameLevel3: model.nameLevel3 ?? null,
      isMainService: model.isMainService,
    });
  },
  toDomain(json: unknown): SpecialitiesResultEntity {
    return SpecialitiesResultModel.fromParsed(decode(schema, json, 'SpecialitiesResultModel'));
  },
} as const;
