import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { RequestHospitalisationFormsCubit } from '@/features/preparehospitalisation/presentation/cubit/request_hospitalisation_forms_cubit';
import { RequestHospitalisationFormsState } from '@/features/preparehospitalisation/presentation/cubit/request_hospitalisation_forms_state';
import { flush, record } from '@/test_support/cubit_recorder';
import { france } from '@/test_support/mail_requests';

const cubitOver = (countries: Result<CountryEntity[]>) => new RequestHospitalisationFormsCubit({ getCountries: () => Promise.resolve(countries) });

describe('RequestHospitalisationFormsCubit', () => {
  it.each<[string, Result<CountryEntity[]>, RequestHospitalisationFormsState[]]>([
    ['the countries in their order', Result.success([france]), [{ kind: 'pending' }, { kind: 'data', countries: [france] }]],
    // The table is part of the application: without it the form has nothing to show.
    ['nothing more when the table cannot be read', Result.failure(Failure.server()), [{ kind: 'pending' }]],
  ])('publishes %s', async (_case, countries, states) => {
    const cubit = cubitOver(countries);
    const seen = record(cubit);
    await cubit.loadData();
    await flush();
    expect(seen).toEqual(states);
  });

  it('names its states', () => {
    expect(RequestHospitalisationFormsState.text({ kind: 'initial' })).toBe('RequestHospitalisationFormsState.initial()');
  });
});
