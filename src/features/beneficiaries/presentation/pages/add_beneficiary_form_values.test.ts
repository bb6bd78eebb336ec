import { describe, expect, it } from 'vitest';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import {
  AddBeneficiaryForm, EMPTY_FORM, fileButtonLabel, type AddBeneficiaryFormValues, type FileKind,
} from '@/features/beneficiaries/presentation/pages/add_beneficiary_form_values';
import { committedCountries, countryOf } from '@/test_support/country_table';

const en = lookupAppLocalizations('en');
const fr = lookupAppLocalizations('fr');
const file = (name: string): DeviceFile => ({ path: `Widget/widget.files/${name}`, read: () => Promise.resolve(new Uint8Array()) });
const FRANCE = countryOf(committedCountries(), 'FR');

const filled = (fields: Partial<AddBeneficiaryFormValues>, files: Partial<Record<FileKind, string[]>> = {}): AddBeneficiaryFormValues => ({
  ...EMPTY_FORM, lastName: 'Durand', firstName: 'Léo', birthDate: '03/11/2016', nationality: FRANCE, ...fields,
  files: { ...EMPTY_FORM.files, ...Object.fromEntries(Object.entries(files).map(([kind, names]) => [kind, names.map(file)])) },
});

describe('the declaration form', () => {
  it.each([
    ['a child with identity and proof', filled({ type: 'child' }, { identity: ['id.jpg'], proof: ['book.pdf'] }), true, ['identity', 'proof']],
    ['a child without proof', filled({ type: 'child' }, { identity: ['id.jpg'] }), false, ['identity', 'proof']],
    ['a spouse before the status', filled({ type: 'spouse' }), false, []],
    ['a spouse with identity and proof', filled({ type: 'spouse', familyStatus: 'married' }, { identity: ['id.jpg'], proof: ['m.pdf'] }), false, ['identity', 'proof', 'sworn']],
    ['a spouse with the sworn statement too', filled({ type: 'spouse', familyStatus: 'civilUnion' }, { identity: ['id.jpg'], proof: ['p.pdf'], sworn: ['s.jpg'] }), true, ['identity', 'proof', 'sworn', 'ticket']],
    ['no type, everything else filled', filled({}, { identity: ['id.jpg'], proof: ['book.pdf'] }), false, []],
    ['no nationality', filled({ type: 'child', nationality: undefined }, { identity: ['id.jpg'], proof: ['book.pdf'] }), false, ['identity', 'proof']],
    ['no birth date', filled({ type: 'child', birthDate: '' }, { identity: ['id.jpg'], proof: ['book.pdf'] }), false, ['identity', 'proof']],
    ['Arabic names', filled({ type: 'child', lastName: 'العلي', firstName: 'مريم' }, { identity: ['id.jpg'], proof: ['book.pdf'] }), true, ['identity', 'proof']],
    ['an emoji in the first name', filled({ type: 'child', firstName: 'Léo ⭐' }, { identity: ['id.jpg'], proof: ['book.pdf'] }), false, ['identity', 'proof']],
  ] as const)('%s: valid %s, buttons %j', (_, values, valid, buttons) => {
    expect(AddBeneficiaryForm.isValid(values)).toBe(valid);
    expect(AddBeneficiaryForm.shownFileKinds(values)).toEqual(buttons);
  });

  it('empties the status and every list when the type becomes child, keeps them for a spouse, and drops the proof with a new status', () => {
    const spouse = filled({ type: 'spouse', familyStatus: 'married' }, { identity: ['id.jpg'], proof: ['m.pdf'], sworn: ['s.jpg'], ticket: ['t.pdf'] });
    const child = AddBeneficiaryForm.withType(spouse, 'child');
    expect(child.familyStatus).toBeUndefined();
    expect(Object.values(child.files).flat()).toEqual([]);
    const backToSpouse = AddBeneficiaryForm.withType(AddBeneficiaryForm.withFiles(child, 'identity', [file('id.jpg')]), 'spouse');
    expect(backToSpouse.files.identity).toHaveLength(1);
    const cohabiting = AddBeneficiaryForm.withFamilyStatus(spouse, 'cohabitation');
    expect(cohabiting.files.proof).toEqual([]);
    expect(cohabiting.files.identity).toHaveLength(1);
    expect(AddBeneficiaryForm.shownFileKinds(cohabiting)).toEqual(['identity', 'proof']);
  });

  it('names each button by its list and the relation', () => {
    const spouse = filled({ type: 'spouse', familyStatus: 'cohabitation' }, { identity: ['id.jpg'] });
    expect(fileButtonLabel('identity', spouse, en)).toBe('Modify a photo of the identity card *');
    expect(fileButtonLabel('proof', spouse, en)).toBe('Add proof of living together for more than 3 months *');
    expect(fileButtonLabel('proof', filled({ type: 'child' }), en)).toBe('Add a copy of the family record book *');
  });

  it('sends the files in their fixed order, and the relation in the words of the language shown at sending', () => {
    const values = AddBeneficiaryForm.withFiles(
      filled({ type: 'spouse', familyStatus: 'married' }, { ticket: ['t.pdf'], sworn: ['s.jpg'], proof: ['m.pdf'] }), 'identity', [file('id.jpg')],
    );
    const sent = AddBeneficiaryForm.toFormData(values, fr);
    expect(sent?.files.map((f) => f.path.split('/').pop())).toEqual(['id.jpg', 'm.pdf', 's.jpg', 't.pdf']);
    expect([sent?.beneficiaryType, sent?.familyStatus]).toEqual([
      fr.pageRelatedBeneficiaryAddFormsChoiceTypeBeneficiaryConjoint, fr.pageRelatedBeneficiaryAddFormsChoiceFamilyStatusMarried,
    ]);
    expect(AddBeneficiaryForm.toFormData(filled({ type: 'child' }, { identity: ['id.jpg'] }), fr)).toBeUndefined();
  });
});
