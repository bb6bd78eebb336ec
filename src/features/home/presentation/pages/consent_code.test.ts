/*
 * Checks which consent is asked for, from the policy's number, its plan option and the consent
 * already recorded.
 */
import { describe, expect, it } from 'vitest';
import { FeaturesEntity } from '@/core/domain/entities/authentication_entity';
import { consentCodeFor } from '@/features/home/presentation/pages/consent_code';
import { makePolicy } from '@/test_support/ecard_builders';

const withConsent = (consent?: string) => FeaturesEntity.make({ ...FeaturesEntity.Empty(), consent });

describe('consentCodeFor', () => {
  // Policy 10600123 with option DGT qualifies twice: with BF recorded it asks DGT, with DGT
  // recorded it falls back to BF. Policy 20400123 with DGT recorded has nothing left to ask.
  it.each([
    ['10600123', 'DGT', 'BF', 'DGT'],
    ['10600123', 'DGT', 'DGT', 'BF'],
    ['10600123', undefined, 'BF', undefined],
    ['10600123', undefined, undefined, 'BF'],
    ['10600123', 'MAE', 'MAE', 'BF'],
    ['20400123', 'MAE', undefined, 'MAE'],
    ['20400123', 'MAE', 'BF', 'MAE'],
    ['20400123', 'DGT', 'DGT', undefined],
    ['20400123', 'STD', undefined, undefined],
    ['20400123', undefined, 'BF', undefined],
  ])('policy %s with option %s, recorded consent %s: asks %s', (number, polOption, consent, expected) => {
    expect(consentCodeFor(makePolicy({ number, polOption }), withConsent(consent))).toBe(expected);
  });
});
