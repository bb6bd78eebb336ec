import { Result } from '@/core/domain/entities/result';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import type { GetEcardUseCaseParam } from '@/core/domain/usecases/get_ecard_usecase';
import { Failure } from '@/core/error/failures';
import { RequestDetailCubit } from '@/features/repayment/presentation/blocs/request_detail_cubit';
import { GetBeneficiaryCubit } from '@/features/repayment/presentation/blocs/get_beneficiary_cubit';
import { deferred, flush, record } from '@/test_support/cubit_recorder';
import { makeBeneficiary, makeEcard, makePolicy } from '@/test_support/ecard_builders';

const earlier = makePolicy({ number: 'A', startDate: '2024-01-01', endDate: '2024-12-31' });
const later = makePolicy({ number: 'B', startDate: '2024-06-01' });
const undated = makePolicy({ number: 'C' });

/** A card fetch that answers each call when the test says so, in any order. */
function cardSource() {
  const calls: { param: GetEcardUseCaseParam; answer: (result: Result<EcardEntity>) => void }[] = [];
  const useCase = {
    call: (param: GetEcardUseCaseParam) => {
      const pending = deferred<Result<EcardEntity>>();
      calls.push({ param, answer: pending.resolve });
      return pending.promise;
    },
  };
  return { calls, cubit: new RequestDetailCubit(useCase) };
}

describe('RequestDetailCubit', () => {
  it.each([
    ['the later of two policies covering the date', '2024-07-01', makeEcard(earlier, later), { kind: 'data', policy: later }],
    ['a policy that only the undated one would cover', '2023-07-01', makeEcard(undated, earlier), { kind: 'noPolicy' }],
    ['a card without policies', '2024-07-01', makeEcard(), { kind: 'noPolicy' }],
  ])('finds %s', async (_name, careDate, card, expected) => {
    const { calls, cubit } = cardSource();
    const seen = record(cubit);
    const asked = cubit.getDataPolicy(careDate);
    calls[0]!.answer(Result.success(card));
    await asked;
    await flush();
    expect(calls[0]!.param).toEqual({ careDate, keepSessionEcard: true });
    expect(seen).toEqual([{ kind: 'pending' }, expected]);
  });

  it('answers pending then error for a failed fetch, and noData for today\'s card without a valid policy', async () => {
    const { calls, cubit } = cardSource();
    const seen = record(cubit);
    const failing = cubit.getDataPolicy('2024-07-01');
    calls[0]!.answer(Result.failure(Failure.offline()));
    await failing;
    const today = cubit.getData();
    calls[1]!.answer(Result.success(makeEcard()));
    await today;
    await flush();
    expect(calls[1]!.param).toEqual({ careDate: undefined, keepSessionEcard: undefined });
    expect(seen).toEqual([{ kind: 'pending' }, { kind: 'error' }, { kind: 'pending' }, { kind: 'noData' }]);
  });

  it('drops the answer for a care date the member has since changed, whichever comes first', async () => {
    const { calls, cubit } = cardSource();
    const seen = record(cubit);
    const first = cubit.getDataPolicy('2024-03-01');
    const second = cubit.getDataPolicy('2024-07-01');
    calls[1]!.answer(Result.success(makeEcard(later)));
    calls[0]!.answer(Result.success(makeEcard(earlier)));
    await Promise.all([first, second]);
    await flush();
    expect(seen).toEqual([{ kind: 'pending' }, { kind: 'data', policy: later }]);
  });

  it('publishes nothing once closed', async () => {
    const { calls, cubit } = cardSource();
    const asked = cubit.getDataPolicy('2024-07-01');
    await flush();
    const seen = record(cubit);
    cubit.close();
    calls[0]!.answer(Result.success(makeEcard(later)));
    await asked;
    await flush();
    expect(seen).toEqual([]);
  });
});

describe('GetBeneficiaryCubit', () => {
  it('tells of the same beneficiary chosen twice once', async () => {
    const cubit = new GetBeneficiaryCubit();
    const seen = record(cubit);
    cubit.found(makeBeneficiary());
    cubit.found(makeBeneficiary());
    cubit.init();
    await flush();
    expect(seen).toEqual([{ kind: 'found', beneficiary: makeBeneficiary() }, { kind: 'init' }]);
  });
});
