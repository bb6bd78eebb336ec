import { Values } from '@/core/domain/entities/values';

/** A country covered by the provider directory. */
export interface CountriesResultEntity {
  readonly id: number;
  readonly code: string;
  readonly name: string;
}

export const CountriesResultEntity = {
  make: (fields: CountriesResultEntity) => Values.make('CountriesResultEntity', fields),
} as const;
