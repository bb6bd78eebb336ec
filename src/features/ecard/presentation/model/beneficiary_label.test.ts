/*
 * Checks the three readings of a selection: none, a single full name, and a first name followed by
 * a count.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { getBeneficiaryLabel } from '@/features/ecard/presentation/model/beneficiary_label';
import { makeBeneficiary } from '@/test_support/ecard_builders';

const en = lookupAppLocalizations('en');
const [hugo, emma, jules] = ['Hugo', 'Emma', 'Jules'].map((firstname) => makeBeneficiary({ firstname, name: 'Lefèvre' }));

describe('getBeneficiaryLabel', () => {
  // With three ticked, the label names the first of the selection, Emma, and counts the rest: 3 -
  // 1 = 2.
  it.each([
    ['nobody', [], 'Choose the beneficiary'],
    ['one beneficiary', [hugo!], 'Hugo Lefèvre'],
    ['three beneficiaries', [emma!, hugo!, jules!], 'Emma, + 2 other'],
  ])('reads %s', (_, selected, label) => {
    expect(getBeneficiaryLabel(selected, en)).toBe(label);
  });
});
