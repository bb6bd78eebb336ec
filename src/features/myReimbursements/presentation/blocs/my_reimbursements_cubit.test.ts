/*
 * Tests the claim history's cubit with stubbed repositories, a fake launcher and a session built
 * afresh for each case. Three groups cover the published states and evened-out claims, the web
 * addresses handed to the browser, and the claim reference recorded on the device. Most cases go
 * through setUp, which returns the cubit together with its collaborators, so that a test can
 * change an answer or spy on a call before it acts. States are compared after a flush, once
 * pending work has had its turn.
 */
import { Base64Text } from '@/core/domain/entities/base64_text';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import { RefundEntity } from '@/core/domain/entities/refund_entity';
import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import { AccountType } from '@/core/domain/enum/account_type';
import { Status } from '@/core/domain/enum/ecard_status';
import { Failure } from '@/core/error/failures';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { MyReimbursementsCubit } from '@/features/myReimbursements/presentation/blocs/my_reimbursements_cubit';
import { MyReimbursementsState } from '@/features/myReimbursements/presentation/blocs/my_reimbursements_state';
import { makeCare, makeClaim } from '@/test_support/claim_builders';
import { flush, record } from '@/test_support/cubit_recorder';
import { makeEcard, makePolicy } from '@/test_support/ecard_builders';
import { StubEcardRepository, homeSettings } from '@/test_support/home_fakes';
import { makeSession } from '@/test_support/member_session';

/**
 * A history is a function, not a ready promise, so a rejected answer comes into being only when
 * the cubit asks for it.
 */
type History = () => Promise<Result<RefundEntity>>;

/**
 * Without options the member has a ZOMT account, an active card with policy key "P", link data
 * that succeeds and an empty claim list.
 */
async function setUp(options: { history?: History; account?: AccountType; user?: Partial<UserInfoEntity>; withCard?: boolean } = {}) {
  const local = await makeSession(options.account ?? AccountType.ZOMT, { userKey: 'UK-1' });
  local.saveUser(UserInfoEntity.make(options.user ?? {}));
  // Only an explicit false leaves the card out; an omitted option keeps it.
  if (options.withCard !== false) local.saveEcardEntity(makeEcard(makePolicy({ key: 'P', status: Status.ACTIVE })));
  const ecard = new StubEcardRepository();
  // The link's user key "k" differs from the session's "UK-1", so an expected value shows which of
  // the two the cubit took. Tests may replace this answer after setUp, because it is read only
  // when an action runs.
  ecard.extranet = Result.success({ uuid: 'u', userKey: 'k', lang: 'fr' });
  const launcher = new FakeLauncher();
  const claims = { getClaimsHistory: options.history ?? (() => Promise.resolve(Result.success(RefundEntity({ claims: [] })))) };
  const cubit = new MyReimbursementsCubit({ ecard, local, claims, launcher, settings: () => homeSettings() });
  // Recording starts after construction, so the `initial` state is not among the states seen.
  return { cubit, local, ecard, launcher, seen: record(cubit) };
}

/**
 * Called without claims it gives an empty list, which is not the same as a missing one: the first
 * ends in `data`, the second in `noData`.
 */
const answering = (...claims: ClaimRefundEntity[]): History => () => Promise.resolve(Result.success(RefundEntity({ claims })));

/**
 * Runs one load and hands back the claims as the screens would get them. Any state but `data`
 * throws with that state's text, so a failed load is reported as such and not as a puzzling
 * mismatch of claims.
 */
async function loaded(options: Parameters<typeof setUp>[0]): Promise<readonly ClaimRefundEntity[]> {
  const { cubit } = await setUp(options);
  await cubit.getHistory();
  await flush();
  if (cubit.state.kind !== 'data') throw new Error(MyReimbursementsState.text(cubit.state));
  return cubit.state.claimEntity;
}

describe('MyReimbursementsCubit.getHistory', () => {
  // Both kinds of failure and a thrown error must end in the same `error`, since the state carries
  // no cause. The throwing case goes through the cubit's catch, the other two through its check of
  // the result.
  it.each<[string, History, MyReimbursementsState]>([
    ['an answer without claim list', () => Promise.resolve(Result.success(RefundEntity({}))), { kind: 'noData' }],
    ['an empty claim list', answering(), { kind: 'data', claimEntity: [] }],
    ['no network', () => Promise.resolve(Result.failure(Failure.offline())), { kind: 'error' }],
    ['a server failure', () => Promise.resolve(Result.failure(Failure.server())), { kind: 'error' }],
    ['a request that throws', () => Promise.reject(new Error('undecodable')), { kind: 'error' }],
  ])('publishes pending, then the outcome of %s', async (_, history, outcome) => {
    const { cubit, seen } = await setUp({ history });
    await cubit.getHistory();
    await flush();
    // The whole sequence is compared, so a missing `pending` or a second outcome fails too.
    expect(seen).toEqual([{ kind: 'pending' }, outcome]);
  });

  it('puts the claims newest first without touching the answer\'s own list', async () => {
    // The dates are neither ascending nor descending: May 2023, January 2024, November 2023. An
    // unsorted or merely reversed list would therefore not pass as newest first.
    const answer = [makeClaim({ claimKey: 'may', claimDate: '2023-05-02' }), makeClaim({ claimKey: 'jan', claimDate: '2024-01-10' }),
      makeClaim({ claimKey: 'nov', claimDate: '2023-11-30' })];
    const claims = await loaded({ history: answering(...answer) });
    expect(claims.map((c) => c.claimKey)).toEqual(['jan', 'nov', 'may']);
    // Array sort works in place, so this fails if the cubit sorts the answer's list and not a copy
    // of it.
    expect(answer.map((c) => c.claimKey)).toEqual(['may', 'jan', 'nov']);
  });

  it('a retry after a failure publishes pending again, then the list', async () => {
    // The first call fails and later calls fall through to the lasting implementation, so the same
    // cubit meets both outcomes.
    const history = vi.fn<History>().mockResolvedValueOnce(Result.failure(Failure.offline())).mockImplementation(answering(makeClaim()));
    const { cubit, seen } = await setUp({ history });
    await cubit.getHistory();
    await cubit.getHistory();
    await flush();
    expect(seen.map((s) => s.kind)).toEqual(['pending', 'error', 'pending', 'data']);
  });

  // The claim's 100 EUR and its care line's 80 USD differ in amount and currency, so a result that
  // mixes the two sources shows up at once.
  const open = makeClaim({ status: 'OPEN', claimAmount: 100, currencyCode: 'EUR', cares: [makeCare({ amount: 80, currencyCode: 'USD' })] });
  // The amount rule needs subsidiary "ZOMT", status "OPEN" and a first care line with both amount
  // and currency; rows here break one condition at a time. The status rule depends on the account
  // kind instead. In the last row both apply: the claim arrives "OPEN" and leaves "CLOSED", yet
  // shows 80 USD, because the amount is decided by the status it came with.
  it.each([
    ['a ZOMT member\'s open claim shows its first care line\'s amount', { user: { subsidiary: 'ZOMT' } }, open, { claimAmount: 80, currencyCode: 'USD' }],
    ['a ZOMT member\'s closed claim keeps its own', { user: { subsidiary: 'ZOMT' } }, makeClaim({ ...open, status: 'CLOSED' }), { claimAmount: 100, currencyCode: 'EUR' }],
    ['another subsidiary keeps its own', { user: { subsidiary: 'ZOMU SG' } }, open, { claimAmount: 100, currencyCode: 'EUR' }],
    ['an open claim without care lines keeps its own', { user: { subsidiary: 'ZOMT' } }, makeClaim({ cares: [] }), { claimAmount: 100, currencyCode: 'EUR' }],
    ['a first care line without amount leaves the claim alone', { user: { subsidiary: 'ZOMT' } },
      makeClaim({ cares: [makeCare({ amount: undefined, currencyCode: 'USD' })] }), { claimAmount: 100, currencyCode: 'EUR' }],
    ['an Asia claim takes its status from ws_status', { account: AccountType.ASIA }, makeClaim({ ws_status: 'CLOSED' }), { status: 'CLOSED' }],
    ['a ZIZ claim too', { account: AccountType.ZIZ }, makeClaim({ ws_status: 'DENIED' }), { status: 'DENIED' }],
    ['an Asia claim without ws_status keeps its status', { account: AccountType.ASIA }, makeClaim({ status: 'ATTCL' }), { status: 'ATTCL' }],
    ['a European claim ignores ws_status', {}, makeClaim({ ws_status: 'CLOSED' }), { status: 'OPEN' }],
    ['the amount is evened out before the status moves', { account: AccountType.ASIA, user: { subsidiary: 'ZOMT' } },
      makeClaim({ ...open, ws_status: 'CLOSED' }), { status: 'CLOSED', claimAmount: 80, currencyCode: 'USD' }],
  ])('%s', async (_, options, claim, expected) => {
    const [shown] = await loaded({ ...options, history: answering(claim) });
    // Only the fields named in the row are compared; the rest of the claim is free to differ.
    expect(shown).toMatchObject(expected);
  });
});

describe('MyReimbursementsCubit web-space pages', () => {
  const BASE = 'https://members.example.org/members/private';
  // Each row holds an action, the session it runs in and the full address expected. The encoded
  // key shows that "K1&lang=en" stays one value and cannot add a parameter of its own. Payment by
  // "AU" or "VA" leads to the contract choice, "CC" or no method to adding bank details, and a
  // session without a card sends the text "null" as policy key.
  it.each([
    ['all reimbursements', (c: MyReimbursementsCubit) => c.seeAllRefunds(), {},
      `${BASE}/remboursements/rechercheRemboursements.jsf?uuid=u&userKey=k&policyKey=P&lang=fr`],
    ['one reimbursement', (c: MyReimbursementsCubit) => c.goToDetailReimbursements('K1'), {},
      `${BASE}/remboursements/detailRemboursement.jsf?uuid=u&userKey=k&policyKey=P&claimKey=K1&lang=fr`],
    ['one reimbursement, its key encoded', (c: MyReimbursementsCubit) => c.goToDetailReimbursements('K1&lang=en'), {},
      `${BASE}/remboursements/detailRemboursement.jsf?uuid=u&userKey=k&policyKey=P&claimKey=K1%26lang%3Den&lang=fr`],
    ['bank details, paid by AU', (c: MyReimbursementsCubit) => c.modifyRib(), { user: { reimbursementMethod: 'AU' } },
      `${BASE}/ribs/chooseContract.jsf?uuid=u&userKey=k&policyKey=P&lang=fr`],
    ['bank details, paid by VA', (c: MyReimbursementsCubit) => c.modifyRib(), { user: { reimbursementMethod: 'VA' } },
      `${BASE}/ribs/chooseContract.jsf?uuid=u&userKey=k&policyKey=P&lang=fr`],
    ['bank details, paid by CC', (c: MyReimbursementsCubit) => c.modifyRib(), { user: { reimbursementMethod: 'CC' } },
      `${BASE}/ribs/addRIB.jsf?uuid=u&userKey=k&policyKey=P&lang=fr`],
    ['bank details, no method', (c: MyReimbursementsCubit) => c.modifyRib(), {}, `${BASE}/ribs/addRIB.jsf?uuid=u&userKey=k&policyKey=P&lang=fr`],
    ['all reimbursements without a card in the session', (c: MyReimbursementsCubit) => c.seeAllRefunds(), { withCard: false },
      `${BASE}/remboursements/rechercheRemboursements.jsf?uuid=u&userKey=k&policyKey=null&lang=fr`],
  ])('opens %s in the browser', async (_, act, options, url) => {
    const { cubit, launcher, seen } = await setUp(options);
    await act(cubit);
    await flush();
    expect(launcher.launched).toEqual([{ url, mode: 'externalApplication' }]);
    // These actions publish nothing, so opening a page leaves the list on screen as it was.
    expect(seen).toEqual([]);
  });

  // When the link data fails, the page still opens but without any query: even the claim key,
  // which the cubit did have, is left out.
  it('opens the bare page when the link data cannot be had', async () => {
    const { cubit, ecard, launcher } = await setUp();
    ecard.extranet = Result.failure(Failure.unauthorized());
    await cubit.goToDetailReimbursements('K1');
    expect(launcher.launched.map((l) => l.url)).toEqual([`${BASE}/remboursements/detailRemboursement.jsf`]);
  });
});

describe('MyReimbursementsCubit.recupClaim', () => {
  // Each value is distinct, so two fields swapped while copying would be noticed.
  const claim = makeClaim({ processKey: 'PK-9', claimKey: 'CK-9', referenceNumber: 'RY0101AAAAAA', policyNumber: 'POL-N' });

  it('gives the claim\'s reference with the member\'s user key, and records it', async () => {
    const { cubit, local } = await setUp();
    const save = vi.spyOn(local, 'saveClaim');
    const detail = await cubit.recupClaim(claim);
    // The key is "k" from the link data, not the session's "UK-1". Spreading the detail compares
    // its own fields as a plain object.
    expect({ ...detail }).toEqual({
      key: 'k', processKey: 'PK-9', claimKey: 'CK-9', referenceNumber: 'RY0101AAAAAA', policyNumber: 'POL-N', picturesTemp: [],
      file: { mimeType: 'application/pdf', content: Base64Text.of('') },
    });
    expect(save).toHaveBeenCalledWith(detail);
  });

  // The cubit returns the new detail before filling it in, so the claim's own keys stay blank too,
  // although they were at hand.
  it('gives a blank reference and records nothing without the link data', async () => {
    const { cubit, ecard, local } = await setUp();
    ecard.extranet = Result.failure(Failure.unauthorized());
    const save = vi.spyOn(local, 'saveClaim');
    const detail = await cubit.recupClaim(claim);
    expect([detail.key, detail.processKey, detail.claimKey, detail.referenceNumber, detail.policyNumber, detail.file]).toEqual(['', '', '', '', '', undefined]);
    expect(save).not.toHaveBeenCalled();
  });

  it('a device store that fails changes nothing for the member', async () => {
    const { cubit, local } = await setUp();
    // The cubit does not wait for the save, so the reference resolves although the store rejects.
    // The flush at the end gives an uncaught rejection time to surface, which Vitest would report
    // as an error.
    vi.spyOn(local, 'saveClaim').mockRejectedValue(new Error('store closed'));
    await expect(cubit.recupClaim(claim)).resolves.toMatchObject({ claimKey: 'CK-9' });
    await flush();
  });
});
