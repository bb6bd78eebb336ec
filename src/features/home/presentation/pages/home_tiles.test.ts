/*
 * Checks which tiles the account's switches bring up, and in which order.
 */
import { describe, expect, it } from 'vitest';
import { FeaturesEntity } from '@/core/domain/entities/authentication_entity';
import { homeTiles } from '@/features/home/presentation/pages/home_tiles';

/**
 * Starts from the empty features, so a row of the table names only the switches it turns on.
 */
const features = (on: Partial<FeaturesEntity>) => FeaturesEntity.make({ ...FeaturesEntity.Empty(), ...on });

describe('homeTiles', () => {
  // The last two rows differ only in the Asia flag: the same stress-management value brings up the
  // doctor tile for one member and not for the other.
  it.each([
    ['every switch off', {}, false, ['contacts']],
    ['every switch on', {
      newClaim: true, addRemoveBeneficiary: true, providerSearch: true, claimHistory: true, card: true, tripvane: true,
    }, false, ['newRequest', 'contactDoctor', 'reimbursements', 'documents', 'countryTips', 'contacts']],
    ['beneficiaries alone', { addRemoveBeneficiary: true }, false, ['newRequest', 'contacts']],
    ['the teleconsultation alone', { teleconsultation: 'CALLBACK' }, false, ['contactDoctor', 'contacts']],
    ['stress management alone, Asia member', { stressManagement: 'EAP' }, true, ['contactDoctor', 'contacts']],
    ['stress management alone, other member', { stressManagement: 'EAP' }, false, ['contacts']],
  ] as const)('%s', (_, on, isAsia, expected) => {
    // `toEqual` compares arrays by position, so the expected lists fix the page's order too.
    expect(homeTiles(features(on), isAsia)).toEqual(expected);
  });
});
