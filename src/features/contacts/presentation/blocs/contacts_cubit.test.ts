import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { AccountType } from '@/core/domain/enum/account_type';
import { Status } from '@/core/domain/enum/ecard_status';
import { Failure } from '@/core/error/failures';
import { ContactsCubit } from '@/features/contacts/presentation/blocs/contacts_cubit';
import { flush, record } from '@/test_support/cubit_recorder';
import { makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { hubServices } from '@/test_support/policy_hub_fakes';

const current = makePolicy({ key: 'CURRENT', endDate: '2026-01-31' });
const endedLastYear = makePolicy({ key: 'ENDED', status: Status.NON_ACTIVE, endDate: '2024-06-30' });
const endedLongAgo = makePolicy({ key: 'OLD', status: Status.NON_ACTIVE, endDate: '2022-12-31' });

async function load(card: Result<EcardEntity>, accountType = AccountType.ZOMT) {
  const { services } = await hubServices(accountType, card);
  const cubit = new ContactsCubit(services);
  const seen = record(cubit);
  await cubit.getData();
  await flush();
  return seen;
}

describe('ContactsCubit.getData', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 12));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    // The documents hub's rule would take the current policy listed before it.
    ['a policy that ended last year, listed after the current one', makeEcard(current, endedLastYear), AccountType.ZOMT, endedLastYear, false, false],
    ['the current policy when the later one ended before the window', makeEcard(current, endedLongAgo), AccountType.ZIZ, current, true, true],
  ])('shows %s', async (_, card, accountType, policy, isAsia, isZiz) => {
    expect(await load(Result.success(card), accountType)).toEqual([{ kind: 'pending' }, { kind: 'data', policy, isAsia, isZiz }]);
  });

  it.each([
    ['no policy ended since 1 January of the year before last', Result.success(makeEcard(endedLongAgo)), 'noData'],
    ['the card cannot be loaded', Result.failure<EcardEntity>(Failure.unauthorized()), 'error'],
  ] as const)('publishes pending, then %s', async (_, card, outcome) => {
    expect(await load(card)).toEqual([{ kind: 'pending' }, { kind: outcome }]);
  });
});

describe('ContactsCubit.formContactVok', () => {
  it.each([
    ['with the link data', true, '?uuid=uuid-1&userKey=UK-1&policyKey=POL-7&lang=fr'],
    ['bare when the link data cannot be had', false, ''],
  ] as const)('opens the contact form %s', async (_, linked, query) => {
    const { services, ecard, launcher } = await hubServices(AccountType.ZOMT, Result.success(makeEcard()));
    if (!linked) ecard.extranet = Result.failure(Failure.unauthorized());
    await new ContactsCubit(services).formContactVok('POL-7');
    expect(launcher.launched).toEqual([
      { url: `https://members.example.org/members/private/formulaireContact.jsf${query}`, mode: 'externalApplication' },
    ]);
  });
});
