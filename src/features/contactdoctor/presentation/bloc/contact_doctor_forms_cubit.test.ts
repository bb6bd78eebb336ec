/*
 * Follows the states of ContactDoctorFormsCubit through loadData: pending then data when the
 * countries arrive, pending alone when they do not. `cubitOver` supplies the repository's answer
 * and the card, with the zone fixed to Asia.
 */
import { Result } from '@/core/domain/entities/result';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { Status } from '@/core/domain/enum/ecard_status';
import { Failure } from '@/core/error/failures';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { ContactDoctorFormsCubit } from '@/features/contactdoctor/presentation/bloc/contact_doctor_forms_cubit';
import { flush, record } from '@/test_support/cubit_recorder';
import { makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { france } from '@/test_support/mail_requests';

function cubitOver(countries: Result<CountryEntity[]>, card: EcardEntity | undefined) {
  const local = { ecardEntity: card, isAsia: () => true };
  return new ContactDoctorFormsCubit({ getCountries: () => Promise.resolve(countries) }, local);
}

describe('ContactDoctorFormsCubit', () => {
  const active = makePolicy({ number: 'A-1' });
  // The first card lists the non-active policy OLD before A-1, so a cubit that simply took the
  // first policy would fail this row.
  it.each([
    ['the card\'s valid policy', makeEcard(makePolicy({ number: 'OLD', status: Status.NON_ACTIVE }), active), active],
    ['no policy without a card', undefined, undefined],
  ])('loads the countries with %s', async (_case, card, policy) => {
    const cubit = cubitOver(Result.success([france]), card);
    const seen = record(cubit);
    await cubit.loadData();
    await flush();
    expect(seen).toEqual([{ kind: 'pending' }, { kind: 'data', countries: [france], policy, isAsia: true }]);
  });

  it('stays pending when the country table cannot be read', async () => {
    // The failure is a resolved Result and not a rejection, so loadData returns normally and only
    // the missing data state shows that the read failed.
    const cubit = cubitOver(Result.failure(Failure.server()), undefined);
    const seen = record(cubit);
    await cubit.loadData();
    await flush();
    expect(seen).toEqual([{ kind: 'pending' }]);
  });
});
