import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { AccountType } from '@/core/domain/enum/account_type';
import { Status } from '@/core/domain/enum/ecard_status';
import { Failure } from '@/core/error/failures';
import { DocumentsCubit } from '@/features/documents/presentation/blocs/documents_cubit';
import { flush, record } from '@/test_support/cubit_recorder';
import { makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { hubServices } from '@/test_support/policy_hub_fakes';

const current = makePolicy({ key: 'CURRENT', endDate: '2026-01-31' });
const endedLastYear = makePolicy({ key: 'ENDED', status: Status.NON_ACTIVE, endDate: '2024-06-30' });
const openEnded = makePolicy({ key: 'OPEN', status: Status.UNKNOWN });

async function load(card: Result<EcardEntity>, accountType = AccountType.ZOMT) {
  const { services } = await hubServices(accountType, card);
  const cubit = new DocumentsCubit(services);
  const seen = record(cubit);
  await cubit.getDataCurrentPolicy();
  await flush();
  return seen;
}

describe('DocumentsCubit.getDataCurrentPolicy', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 12));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    // The contacts hub's rule would take the policy that ended last year, listed after it.
    ['the current policy, not a later one that has ended', makeEcard(current, endedLastYear), AccountType.ZOMT, current, false, false],
    ['the last of two current policies, whatever its status', makeEcard(endedLastYear, current, openEnded), AccountType.ZIZ, openEnded, true, true],
    ['a policy of an Asia session', makeEcard(current), AccountType.ASIA, current, true, false],
  ])('shows %s', async (_, card, accountType, policy, isAsia, isZiz) => {
    const seen = await load(Result.success(card), accountType);
    expect(seen).toEqual([{ kind: 'pending' }, { kind: 'data', policy, isAsia, isZiz }]);
  });

  it.each([
    ['every policy has ended', Result.success(makeEcard(endedLastYear)), 'noData'],
    ['the card has no policy list', Result.success(makeEcard()), 'noData'],
    ['the card cannot be loaded', Result.failure<EcardEntity>(Failure.server()), 'error'],
  ] as const)('publishes pending, then %s', async (_, card, outcome) => {
    expect(await load(card)).toEqual([{ kind: 'pending' }, { kind: outcome }]);
  });
});

describe('DocumentsCubit web-space pages', () => {
  const query = '?uuid=uuid-1&userKey=UK-1&policyKey=POL%201&lang=fr';

  it('opens the documents page for the certificate and the documents link, and the personal-information page', async () => {
    const { services, launcher } = await hubServices(AccountType.ZOMT, Result.success(makeEcard()));
    const cubit = new DocumentsCubit(services);
    await cubit.downloadVok('POL 1');
    await cubit.goToMyDocuments('POL 1');
    await cubit.goToInfoPerso('POL 1');
    expect(launcher.launched).toEqual([
      { url: `https://members.example.org/members/private/documents/documents.jsf${query}`, mode: 'externalApplication' },
      { url: `https://members.example.org/members/private/documents/documents.jsf${query}`, mode: 'externalApplication' },
      { url: `https://members.example.org/members/private/mesInfoPerso.jsf${query}`, mode: 'externalApplication' },
    ]);
  });

  it('opens the bare page when the link data cannot be had', async () => {
    const { services, ecard, launcher } = await hubServices(AccountType.ZOMT, Result.success(makeEcard()));
    ecard.extranet = Result.failure(Failure.unauthorized());
    await new DocumentsCubit(services).goToInfoPerso('POL 1');
    expect(launcher.launched.map((l) => l.url)).toEqual(['https://members.example.org/members/private/mesInfoPerso.jsf']);
  });
});
