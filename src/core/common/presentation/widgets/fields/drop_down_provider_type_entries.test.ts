/*
 * Checks how provider-type entries become flat choices: in Asia mode a group is split into one
 * choice per item, otherwise each label is paired with its catalogue type. In both modes a built
 * entry's own type is its position in the flattened list.
 */
import { describe, expect, it } from 'vitest';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { firstLabel, testtesttest } from '@/core/common/presentation/widgets/fields/drop_down_provider_type_entries';

describe('the provider-type choices', () => {
  it('flattens the Asia groups into one choice per item, in group then item order, typed by position', () => {
    const groups = [
      RembyProviderTypeEntity({ type: 'Outpatient', labels: [{ label: 'GP', value: 'OUT_GP' }, { label: 'Dentist', value: 'OUT_DEN' }] }),
      RembyProviderTypeEntity({ type: 'Inpatient', labels: [{ label: 'Surgery', value: 'IN_SUR' }, { label: 'Maternity', value: 'IN_MAT' }, { label: 'MEDSPE', value: 'MEDSPE' }] }),
    ];
    const { built } = testtesttest(groups, true);
    expect(built.map(firstLabel)).toEqual(['GP', 'Dentist', 'Surgery', 'Maternity', 'MEDSPE']);
    // Surgery opens the second group but has type "2": positions run on across groups, after GP at
    // 0 and Dentist at 1, and the group's name is dropped.
    expect(built[2]).toEqual(RembyProviderTypeEntity({ type: '2', labels: [{ label: 'Surgery', value: 'IN_SUR' }] }));
    // A position is never a catalogue code, so no Asia choice opens the speciality field.
    expect(built.map((entry) => entry.type)).toEqual(['0', '1', '2', '3', '4']);
  });

  it('keeps the catalogue type beside each label outside the Asia mode', () => {
    const catalogue = [RembyProviderTypeEntity({ type: 'MEDSPE', labels: [{ label: 'Specialist', lang: 'en' }] })];
    // The catalogue code moves into the label map while the entry's own type becomes "0"; the
    // language is not carried over.
    expect(testtesttest(catalogue, false)).toEqual({
      flat: [{ label: 'Specialist', type: 'MEDSPE' }],
      built: [RembyProviderTypeEntity({ type: '0', labels: [{ label: 'Specialist', type: 'MEDSPE' }] })],
    });
    expect(testtesttest([], true).built).toEqual([]);
  });
});
