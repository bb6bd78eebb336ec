import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { Status } from '@/core/domain/enum/ecard_status';
import { Failure } from '@/core/error/failures';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { HomeCubit } from '@/core/presentation/blocs/home/home_cubit';
import type { HomeState } from '@/core/presentation/blocs/home/home_state';
import { makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { StubEcardRepository, StubTripvaneRepository, homeSettings } from '@/test_support/home_fakes';

function setUp(cards: Result<EcardEntity>[] = [], settings = homeSettings()) {
  const ecard = new StubEcardRepository(...cards);
  const launcher = new FakeLauncher();
  const cubit = new HomeCubit(new StubTripvaneRepository(), ecard, launcher, () => settings);
  const seen: HomeState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { cubit, ecard, launcher, seen };
}

const flush = () => new Promise<void>((done) => setTimeout(done, 0));
const card = (...policies: Parameters<typeof makePolicy>[0][]) => Result.success(makeEcard(...policies.map((p) => makePolicy(p))));

describe('HomeCubit.getDataCurrentPolicy', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 12));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the later of two current policies', card({ key: 'A', endDate: '2026-01-01' }, { key: 'B' }, { key: 'C', endDate: '2024-12-31' }), 'B'],
    ['the first valid one when every policy has ended', card(
      { key: 'A', status: Status.NON_ACTIVE, endDate: '2024-06-30' }, { key: 'B', status: Status.NON_ACTIVE, endDate: '2020-06-30' },
    ), 'A'],
  ])('shows %s', async (_, answer, key) => {
    const { cubit, seen } = setUp([answer]);
    await cubit.getDataCurrentPolicy();
    await flush();
    expect(seen.map((s) => s.kind)).toEqual(['pending', 'data']);
    expect(cubit.state.kind === 'data' && cubit.state.policy.key).toBe(key);
  });

  it.each([
    ['no policy is current nor valid', card({ status: Status.NON_ACTIVE, endDate: '2021-01-01' }), 'noData'],
    ['the card has no policy list', Result.success(makeEcard()), 'noData'],
    ['the card cannot be loaded', Result.failure<EcardEntity>(Failure.server()), 'error'],
  ] as const)('publishes pending then %s', async (_, answer, outcome) => {
    const { cubit, seen } = setUp([answer]);
    await cubit.getDataCurrentPolicy();
    await flush();
    expect(seen).toEqual([{ kind: 'pending' }, { kind: outcome }]);
  });

  it('publishes each load\'s pending and outcome, an equal policy included', async () => {
    const { cubit, seen } = setUp([card({ key: 'A' }), card({ key: 'A' }), Result.failure(Failure.unauthorized())]);
    for (let i = 0; i < 3; i++) {
      await cubit.getDataCurrentPolicy();
      await flush();
    }
    expect(seen.map((s) => s.kind)).toEqual(['pending', 'data', 'pending', 'data', 'pending', 'error']);
  });
});

describe('HomeCubit outside links', () => {
  it.each([
    ['personal information', (c: HomeCubit) => c.launchMyPersoInfo('POL 1'), '/members/private/mesInfoPerso.jsf'],
    ['documents', (c: HomeCubit) => c.launchMyDocuments('POL 1'), '/members/private/documents/documents.jsf'],
    ['bank details of a VA or AU member', (c: HomeCubit) => c.launchEditReimbursement('POL 1', true), '/members/private/ribs/chooseContract.jsf'],
    ['bank details of any other member', (c: HomeCubit) => c.launchEditReimbursement('POL 1', false), '/members/private/ribs/addRIB.jsf'],
  ])('opens the %s page of the member web space in the browser, with the session link data', async (_, open, path) => {
    const { cubit, launcher } = setUp();
    await open(cubit);
    expect(launcher.launched).toEqual([{
      url: `https://members.example.org${path}?uuid=uuid-1&userKey=UK-1&policyKey=POL%201&lang=fr`, mode: 'externalApplication',
    }]);
  });

  it('opens the page without a query when the link data cannot be had', async () => {
    const { cubit, ecard, launcher } = setUp();
    ecard.extranet = Result.failure(Failure.unauthorized());
    await cubit.launchMyDocuments('POL-1');
    expect(launcher.launched.map((l) => l.url)).toEqual(['https://members.example.org/members/private/documents/documents.jsf']);
  });

  it('opens nothing on a plain-HTTP member web space, and says so', async () => {
    const { cubit, launcher } = setUp([], homeSettings({ extranet_base_url: 'http://members.example.org' }));
    expect(await cubit.launchMyPersoInfo('POL-1')).toBe(false);
    expect(launcher.launched).toEqual([]);
  });

  it('answers whether each page opened', async () => {
    const { cubit, launcher } = setUp();
    expect(await cubit.launchMyDocuments('POL-1')).toBe(true);
    launcher.launch = () => Promise.reject(new Error('no browser'));
    expect(await cubit.launchMyDocuments('POL-1')).toBe(false);
    expect(await cubit.launchManageMyAccount()).toBe(false);
    expect(await cubit.openTripvane('https://travel.example/sso')).toBe(false);
  });

  it('opens the Asia account page with its encoded destination, and Messenger only when it can be opened', async () => {
    const { cubit, launcher } = setUp();
    await cubit.launchManageMyAccount();
    await cubit.launchMessenger();
    launcher.canOpen = () => false;
    await cubit.launchMessenger();
    expect(launcher.launched).toEqual([
      { url: 'https://asia.example.org/Internet/account_login.asp?dest=%2Finternet%2Fpages%2Findex%2Easp%3Fp%3Dm', mode: 'externalApplication' },
      { url: 'https://m.me/insurer.example', mode: 'externalApplication' },
    ]);
  });

  it.each([
    ['a TLS link the launcher can open', 'https://travel.example/sso', true, true],
    ['a plain-HTTP link', 'http://travel.example/sso', true, false],
    ['a link of another scheme', 'intent://travel#Intent;end', true, false],
    ['a link the launcher cannot open', 'https://travel.example/sso', false, false],
  ])('may open the Tripvane link for %s: %s', async (_, url, launchable, expected) => {
    const { cubit, launcher } = setUp();
    launcher.canOpen = () => launchable;
    expect(await cubit.canOpenTripvane(url)).toBe(expected);
  });
});
