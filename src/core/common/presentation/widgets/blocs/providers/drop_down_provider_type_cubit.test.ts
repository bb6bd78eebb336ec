/*
 * Runs the provider type and speciality holders through the same three steps, with a recorder on
 * each, to check that choosing an equal entry again publishes nothing new and that `init` still
 * does.
 */
import { describe, expect, it } from 'vitest';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import { DropDownProviderTypeCubit } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_cubit';
import { DropDownProviderTypeState } from '@/core/common/presentation/widgets/blocs/providers/drop_down_provider_type_state';
import { DropDownSpecialitiesCubit } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_cubit';
import { DropDownSpecialitiesState } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_state';
import { flush, record } from '@/test_support/cubit_recorder';

// Fetched twice, the catalogue gives equal entries that are other objects.
const gp = () => RembyProviderTypeEntity({ type: 'GP', labels: [{ label: 'General practitioner', lang: 'en' }] });
const cardiology = () => RembySpecialityEntity({ speciality: 'CAR', labels: [{ label: 'Cardiology' }] });

describe('the drop-down holders', () => {
  it('publish an equal choice once, and init again after a choice', async () => {
    const types = new DropDownProviderTypeCubit();
    const specialities = new DropDownSpecialitiesCubit();
    const seenTypes = record(types);
    const seenSpecialities = record(specialities);
    // Each `gp()` builds a new object, so the second `found` can be dropped only by comparing
    // values, not references.
    for (const step of [() => types.found(gp()), () => types.found(gp()), () => types.init()]) await step();
    for (const step of [() => specialities.found(cardiology()), () => specialities.found(cardiology()), () => specialities.init()]) await step();
    await flush();
    // Three steps leave two states: `found`, the repeat dropped, then `init`. The `init` the
    // holder was constructed with is not in the list, which holds only what was published after
    // recording began.
    expect(seenTypes).toEqual([DropDownProviderTypeState.found(gp()), DropDownProviderTypeState.init()]);
    expect(seenSpecialities).toEqual([DropDownSpecialitiesState.found(cardiology()), DropDownSpecialitiesState.init()]);
  });
});
