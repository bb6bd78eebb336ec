import type { DeviceFile } from '@/core/domain/entities/device_file';
import { Result } from '@/core/domain/entities/result';
import { AccountType } from '@/core/domain/enum/account_type';
import { Failure } from '@/core/error/failures';
import type { PriorAgreementEntity } from '@/features/prioragreement/domain/entity/prior_agreement_entity';
import type { PriorAgreementRepository } from '@/features/prioragreement/domain/repository/prior_agreement_repository';
import { PriorAgreementCubit } from '@/features/prioragreement/presentation/blocs/prior_agreement_cubit';
import type { PriorAgreementState } from '@/features/prioragreement/presentation/blocs/prior_agreement_state';
import { deferred, flush, record } from '@/test_support/cubit_recorder';
import { makeBeneficiary, makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { makeSession } from '@/test_support/member_session';
import { fileOf } from '@/test_support/pdf_fixtures';

const camille = makeBeneficiary({ firstname: 'Camille', personId: 1 });
const leo = makeBeneficiary({ firstname: 'Léo', personId: 2 });
const family = makePolicy({ number: '10600432187', beneficiaries: [camille, leo] });
const single = makePolicy({ number: '20400118823', beneficiaries: [camille] });
const prescription: DeviceFile = fileOf('Widget/widget.files/a/p.jpg', new Uint8Array([1]));
const quote: DeviceFile = fileOf('Widget/widget.files/b/q.pdf', new Uint8Array([2]));

class FakeRepository implements PriorAgreementRepository {
  readonly sent: PriorAgreementEntity[] = [];
  answer: Promise<Result<void>> = Promise.resolve(Result.success(undefined, 'void'));
  sendPriorAgreement(request: PriorAgreementEntity): Promise<Result<void>> {
    this.sent.push(request);
    return this.answer;
  }
}

/** `null`: no card in memory. */
async function setUp(accountType = AccountType.ZOMT, policy: typeof family | null = family) {
  const local = await makeSession(accountType);
  if (policy) local.saveEcardEntity(makeEcard(policy));
  const repository = new FakeRepository();
  const cubit = new PriorAgreementCubit(local, repository);
  return { cubit, local, repository, states: record(cubit) };
}

const data = (chosenBeneficiary: typeof camille | undefined, policyEntity: typeof family | undefined): PriorAgreementState => ({ kind: 'data', chosenBeneficiary, policyEntity });

describe('PriorAgreementCubit.getPolicy', () => {
  it.each<[string, typeof family | null, PriorAgreementState[]]>([
    ['no card in memory', null, [{ kind: 'pending' }, data(undefined, undefined)]],
    ['a policy of one beneficiary: chosen at once', single, [{ kind: 'pending' }, data(camille, single)]],
    ['a policy of several: nothing chosen', family, [{ kind: 'pending' }, data(undefined, family)]],
  ])('%s', async (_case, policy, expected) => {
    const { cubit, states } = await setUp(AccountType.ZOMT, policy);
    cubit.getPolicy();
    await flush();
    expect(states).toEqual(expected);
  });

  it('keeps the choice for the next visit while the policy lists it, and forgets it for another member\'s card', async () => {
    const { cubit, local, states } = await setUp();
    cubit.getPolicy();
    cubit.selectBeneficiary(leo);
    await flush();
    cubit.getPolicy();
    await flush();
    expect(states.at(-1)).toEqual(data(leo, family));

    const other = makePolicy({ number: '10700211045', beneficiaries: [makeBeneficiary({ firstname: 'Hugo' }), camille] });
    local.saveEcardEntity(makeEcard(other));
    cubit.getPolicy();
    await flush();
    expect(states.at(-1)).toEqual(data(undefined, other));
  });

  it('opens the summary again after it was closed: data, recap, data, recap', async () => {
    const { cubit, states } = await setUp(AccountType.ZOMT, single);
    cubit.getPolicy();
    cubit.updateUploadedFiles([prescription], [quote]);
    await flush();
    cubit.updateData();
    cubit.updateUploadedFiles([prescription], [quote]);
    await flush();
    const recap: PriorAgreementState = { kind: 'recap', prescriptions: [prescription], quotations: [quote], chosenBeneficiary: camille, policyEntity: single };
    expect(states).toEqual([{ kind: 'pending' }, data(camille, single), recap, data(camille, single), recap]);
  });
});

describe('PriorAgreementCubit.sendPriorAgreement', () => {
  it.each<[string, Result<void>, PriorAgreementState]>([
    ['received', Result.success(undefined, 'void'), { kind: 'success' }],
    ['refused', Result.failure(Failure.server(), 'void'), { kind: 'error' }],
  ])('sends the chosen beneficiary and policy with the files, then publishes the outcome: %s', async (_case, answer, outcome) => {
    const { cubit, repository, states } = await setUp(AccountType.ZOMT, single);
    repository.answer = Promise.resolve(answer);
    cubit.getPolicy();
    await cubit.sendPriorAgreement([prescription], [quote]);
    await flush();
    expect(states.slice(2)).toEqual([{ kind: 'pending' }, outcome]);
    expect(repository.sent).toHaveLength(1);
    expect(repository.sent[0]).toMatchObject({ prescriptions: [prescription], quotations: [quote], beneficiaryEntity: camille, policy: single });
  });

  it('sends nothing for a demo account, and nothing without a chosen beneficiary', async () => {
    const demo = await setUp(AccountType.DEMO, single);
    demo.cubit.getPolicy();
    await demo.cubit.sendPriorAgreement([prescription], [quote]);
    const unchosen = await setUp(AccountType.ZOMT, family);
    unchosen.cubit.getPolicy();
    await unchosen.cubit.sendPriorAgreement([prescription], [quote]);
    await flush();
    expect(demo.states.slice(2)).toEqual([{ kind: 'pending' }, { kind: 'success' }]);
    expect(unchosen.states.slice(2)).toEqual([{ kind: 'pending' }, { kind: 'error' }]);
    expect([...demo.repository.sent, ...unchosen.repository.sent]).toEqual([]);
  });

  it('sends once when Send is tapped again while the request is under way', async () => {
    const { cubit, repository } = await setUp(AccountType.ZOMT, single);
    const answer = deferred<Result<void>>();
    repository.answer = answer.promise;
    cubit.getPolicy();
    const first = cubit.sendPriorAgreement([prescription], [quote]);
    await cubit.sendPriorAgreement([prescription], [quote]);
    answer.resolve(Result.success(undefined, 'void'));
    await first;
    expect(repository.sent).toHaveLength(1);
  });
});
