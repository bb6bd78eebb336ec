import { describe, expect, it } from 'vitest';
import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { exitDateOf, removableBeneficiaries, removalDateRange } from '@/features/beneficiaries/presentation/pages/remove_beneficiary_form_values';
import { makeBeneficiary } from '@/test_support/ecard_builders';

describe('the removal form', () => {
  it.each([
    ['the same names', 'Camille', 'Durand', ['Léo']],
    ['another case', 'camille', 'Durand', ['Camille', 'Léo']],
    ['another accent', 'Camille', 'Durând', ['Camille', 'Léo']],
    ['no names in the session', undefined, undefined, ['Camille', 'Léo']],
  ])('hides the member\'s own row only for %s', (_, firstname, name, shown) => {
    const family = [makeBeneficiary({ firstname: 'Camille', name: 'Durand' }), makeBeneficiary({ firstname: 'Léo', name: 'Durand' })];
    expect(removableBeneficiaries(family, UserInfoEntity.make({ firstname, name })).map((b) => b.firstname)).toEqual(shown);
  });

  it('offers the days from today to the same day three years later', () => {
    const now = new Date(2025, 2, 5, 16, 40);
    expect(removalDateRange(now)).toEqual({ first: now, last: new Date(2028, 2, 5) });
  });

  it.each([
    ['05/03/2025', new Date(2025, 2, 5)],
    ['31/12/2027', new Date(2027, 11, 31)],
    ['', undefined],
    ['2025-03-05', undefined],
  ])('reads %j as the local day %s', (text, day) => {
    expect(exitDateOf(text)).toEqual(day);
  });
});
