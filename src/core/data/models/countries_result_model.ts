import { z } from 'zod';
import { decode } from '@/core/data/models/decode';
import { CountriesResultEntity } from '@/core/domain/entities/countries_result_entity';

const schema = z.object({ id: z.number().int(), code: z.string(), name: z.string() });

export const CountriesResultModel = {
  toDomain(json: unknown): CountriesResultEntity {
    return CountriesResultEntity.make(decode(schema, json, 'CountriesResultModel'));
  },
} as const;
