import type { FeaturesEntity } from '@/core/domain/entities/authentication_entity';

export const FeatureGetter = {
  /** The contract requires the "BF" kind of consent. */
  isBF(features: FeaturesEntity): boolean {
    return features.consent === 'BF';
  },
} as const;
