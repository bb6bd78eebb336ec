/*
 * Follows the service type field from the first letter to a choice, with `useServiceTypeField`
 * joining the widget to its holders. Unlike a search asked at each letter, the list is loaded once
 * and then filtered in place, so the test counts the loads beside checking the options.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SpecialitiesResultModel } from '@/core/data/models/specialities_result_model';
import { Result } from '@/core/domain/entities/result';
import { GpsSpecialitiesCubit } from '@/core/presentation/blocs/gps/gps_specialities_cubit';
import { SpecialitiesGetCubit } from '@/core/common/presentation/widgets/blocs/specialities_get/specialities_get_cubit';
import { SpecialitiesTextFieldWidget } from '@/core/common/presentation/widgets/search_fields/specialities_text_field_widget';
import { useServiceTypeField } from '@/core/common/presentation/widgets/search_fields/use_service_type_field';
import { renderPage } from '@/test_support/render_page';

const serviceTypes = (JSON.parse(readFileSync('sandbox/fixtures/provider_directory.json', 'utf8')) as { serviceTypes: unknown[] })
  .serviceTypes.map(SpecialitiesResultModel.toDomain);

describe('SpecialitiesTextFieldWidget', () => {
  it('loads the list at the first letter, offering nothing yet, then filters it; a choice fills the box', async () => {
    let loads = 0;
    const load = { call: () => { loads++; return Promise.resolve(Result.success(serviceTypes)); } };
    const speciality = new SpecialitiesGetCubit();
    const directory = new GpsSpecialitiesCubit(load);
    function Screen() {
      return <SpecialitiesTextFieldWidget {...useServiceTypeField({ speciality, directory })} hint="Speciality" />;
    }
    renderPage(<Screen />, []);
    const user = userEvent.setup();
    const box = screen.getByRole('combobox', { name: 'Speciality' });

    await user.type(box, 'C');
    // The first letter only starts the load: its options are not offered even though the list
    // answers at once. Both values are compared together, one load and no option.
    expect([loads, screen.queryAllByRole('option')]).toEqual([1, []]);
    await user.type(box, 'a');
    // "Ca" is found anywhere in the name and in either case: at the start of "Cardiologist" and
    // inside "Medical".
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Cardiologist', 'Medical Centre']);
    // Still one load after the second letter, so the filter worked on the list already held.
    expect(loads).toBe(1);

    await user.click(screen.getByRole('option', { name: 'Medical Centre' }));
    expect(box).toHaveValue('Medical Centre');
    // The focus stays in the box after a choice, since this widget does not blur its input as the
    // provider field does.
    expect(box).toHaveFocus();
    // The holder keeps the whole service type, id included, and not merely the name shown.
    expect(speciality.state).toMatchObject({ kind: 'found', value: { id: 24 } });
  });
});
