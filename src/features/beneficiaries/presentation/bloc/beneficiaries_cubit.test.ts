/*
 * Checks the path from the insurance card in the session, through the real reading use case, to
 * the states the cubit publishes. The table covers the ways a list can come out empty and the
 * choice among several policies; the other cases cover a repeated read and a failing one.
 */
import { describe, expect, it } from 'vitest';
import { AccountType } from '@/core/domain/enum/account_type';
import { GetBeneficiariesUseCase } from '@/features/beneficiaries/domain/usecases/get_beneficiaries_usecase';
import { BeneficiariesCubit } from '@/features/beneficiaries/presentation/bloc/beneficiaries_cubit';
import { BeneficiariesState } from '@/features/beneficiaries/presentation/bloc/beneficiaries_state';
import { flush, record } from '@/test_support/cubit_recorder';
import { makeBeneficiary, makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { makeSession } from '@/test_support/member_session';

const camille = makeBeneficiary();
const leo = makeBeneficiary({ firstname: 'Léo', birthdate: '2016-11-03' });
/**
 * It carries beneficiaries although it ended, so a read that ignored validity would show two
 * people instead of the empty list.
 */
const ended = makePolicy({ number: 'OLD', endDate: '2001-06-30', status: 'NON_ACTIVE', beneficiaries: [camille, leo] });

async function hub(card: ReturnType<typeof makeEcard> | undefined) {
  const local = await makeSession(AccountType.ZOMT);
  // The use case reads the session at each `getData`, so the card only has to be saved before that
  // call.
  local.saveEcardEntity(card);
  const cubit = new BeneficiariesCubit(new GetBeneficiariesUseCase(local));
  return { cubit };
}

describe('BeneficiariesCubit', () => {
  it.each([
    ['no card in memory', undefined, []],
    ['no valid policy', makeEcard(ended), []],
    ['a valid policy without a list', makeEcard(makePolicy({ number: 'NOLIST' })), []],
    ['the last valid policy of several', makeEcard(makePolicy({ beneficiaries: [camille] }), makePolicy({ beneficiaries: [camille, leo] }), ended), [camille, leo]],
  ])('reads %s', async (_, card, expected) => {
    const { cubit } = await hub(card);
    const seen = record(cubit);
    cubit.getData();
    await flush();
    expect(seen.map(BeneficiariesState.text)).toEqual(['BeneficiariesState.pending()', BeneficiariesState.text({ kind: 'data', data: expected })]);
  });

  it('publishes pending and the list again at each visit, even when the list did not change', async () => {
    const { cubit } = await hub(makeEcard(makePolicy({ beneficiaries: [camille] })));
    cubit.getData();
    await flush();
    // The first pass is over and flushed before recording starts, so the two kinds below come from
    // the second pass alone.
    const seen = record(cubit);
    cubit.getData();
    await flush();
    expect(seen.map((s) => s.kind)).toEqual(['pending', 'data']);
  });

  it('publishes error when the card cannot be read', async () => {
    // The stub throws at once, not through a promise, as the use case's `call` is synchronous.
    const cubit = new BeneficiariesCubit({ call: () => { throw new Error('unreadable'); } });
    const seen = record(cubit);
    cubit.getData();
    await flush();
    expect(seen.map((s) => s.kind)).toEqual(['pending', 'error']);
  });
});
