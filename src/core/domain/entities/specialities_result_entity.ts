import { Values } from '@/core/domain/entities/values';

/** A service type of the provider directory, named on three levels from the broadest to its own name. */
export interface SpecialitiesResultEntity {
  readonly id: number;
  readonly code: string | null;
  readonly nameLevel1: string;
  readonly nameLevel2: string | null;
  readonly nameLevel3: string | null;
  readonly isMainService: boolean;
}

export const SpecialitiesResultEntity = {
  make: (fields: SpecialitiesResultEntity) => Values.make('SpecialitiesResultEntity', fields),
} as const;
