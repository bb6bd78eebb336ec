import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { RefundEntity } from '@/core/domain/entities/refund_entity';
import { Result } from '@/core/domain/entities/result';
import { AccountType } from '@/core/domain/enum/account_type';
import { Failure } from '@/core/error/failures';
import { sl } from '@/di/service_locator';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { MyReimbursementsCubit } from '@/features/myReimbursements/presentation/blocs/my_reimbursements_cubit';
import { MyReimbursementsPage } from '@/features/myReimbursements/presentation/pages/my_reimbursements_page';
import { makeCare, makeClaim } from '@/test_support/claim_builders';
import { flush } from '@/test_support/cubit_recorder';
import { type HistoryAnswer, historyOf, reimbursementsSession } from '@/test_support/reimbursements_fakes';
import { renderPage } from '@/test_support/render_page';

const en = lookupAppLocalizations('en');

async function show(account: AccountType, history: HistoryAnswer) {
  const session = await reimbursementsSession(account, history);
  sl.reset();
  sl.injectBloc(MyReimbursementsCubit, () => session.make());
  const view = renderPage(<MyReimbursementsPage />, [session.user, session.root], { texts: en });
  await act(flush);
  const cards = () => screen.queryAllByRole('listitem').map((item) => within(item).getByRole('button'));
  return { ...view, ...session, cards };
}

const portalButton = () => screen.queryByRole('button', { name: en.pageExtranetViewAllReimbursementsVok });

describe('MyReimbursementsPage', () => {
  it('lists a European member\'s claims newest first, each with its date, person, status and amount', async () => {
    const { cards } = await show(AccountType.ZOMT, historyOf(
      makeClaim({ status: 'CLOSED', claimDate: '2024-01-02', processDate: '2024-02-03', sumPaid: 12.5, currencyCode: 'EUR' }),
      makeClaim({ status: 'CLOSED', claimDate: '2024-01-01', sumPaid: 0 }),
      makeClaim({ status: 'SENTCFE', claimDate: '2023-12-31' }),
      makeClaim({ status: 'OPEN', claimDate: '2024-01-03', claimAmount: 100, cares: [makeCare({ amount: 80, currencyCode: 'USD', beneficiaryFirstname: 'Léo' })] }),
      makeClaim({ status: 'DENIED', claimDate: '2023-12-30', processDate: '2024-02-03', cares: [] }),
    ));
    expect(cards().map((card) => card.textContent)).toEqual([
      'Submission date: 2024/01/03Léo DurandClaim being processed80.00 USD',
      'Submission date: 2024/01/02Camille DurandReimbursed on 2024/02/0312.50 EUR',
      'Submission date: 2024/01/01Camille DurandReimbursed on -',
      'Submission date: 2023/12/31Camille DurandForwarded to the CFE for reimbursement ',
      'Submission date: 2023/12/30Denied on 2024/02/03 ',
    ]);
  });

  it('shows a long history whole, down to the oldest claim', async () => {
    const days = Array.from({ length: 40 }, (_, i) => `2023-0${1 + Math.floor(i / 28)}-${String(1 + (i % 28)).padStart(2, '0')}`);
    const { cards } = await show(AccountType.ZOMT, historyOf(...days.map((claimDate) => makeClaim({ claimDate }))));
    // The first screen of cards comes at once, the others a few at a time after it.
    await waitFor(() => expect(cards()).toHaveLength(40));
    expect(cards().map((card) => card.textContent?.slice(0, 27))).toEqual([...days].reverse().map((day) => `Submission date: ${day.replaceAll('-', '/')}`));
  });

  it('gives an Asia member the claims\' own amounts and the Asia detail, without the web-space button', async () => {
    const claim = makeClaim({ ws_status: 'CLOSED', claimAmount: 1450, currencyCode: 'HKD' });
    const { cards, top } = await show(AccountType.ZIZ, historyOf(claim));
    expect(cards()[0]).toHaveTextContent('Job done, please check EOB.1450.00 HKD');
    expect(portalButton()).toBeNull();
    fireEvent.click(cards()[0]!);
    expect(top()).toMatchObject({ name: '/reimbursementAsiaDetail', args: { claimKey: claim.claimKey, status: 'CLOSED' } });
  });

  it('opens a European claim\'s detail with the claim', async () => {
    const claim = makeClaim();
    const { cards, top } = await show(AccountType.ZOMT, historyOf(claim));
    fireEvent.click(cards()[0]!);
    expect(top()).toEqual({ name: '/reimbursementDetail', args: claim });
  });

  it('shows an empty list, without message, to a member who has no claims', async () => {
    const { cards } = await show(AccountType.ZOMT, () => Promise.resolve(Result.success({})));
    expect(cards()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('list')).toBeInTheDocument();
  });

  it('says a failed load in words with Retry, which loads the list', async () => {
    let answer: Result<RefundEntity> | undefined = Result.failure(Failure.offline());
    const { cards } = await show(AccountType.ZOMT, () => {
      const now = answer ?? Result.success(RefundEntity({ claims: [makeClaim()] }));
      answer = undefined;
      return Promise.resolve(now);
    });
    expect(screen.getByRole('alert')).toHaveTextContent(en.pageLoginModalAccess);
    expect(screen.queryByRole('list')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.globalButtonsButtonRetry }));
    await act(flush);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  it('reports its view, and opens all reimbursements in the web space through the application-wide holder', async () => {
    const { analytics, rootLauncher } = await show(AccountType.ZOMT, historyOf());
    fireEvent.click(portalButton()!);
    await act(flush);
    expect(analytics.reports).toEqual([
      { kind: 'screenView', name: 'All claims - Claims', title: 'All claims - Claims' },
      { kind: 'screenView', name: 'All claims - Refunds - Search', title: 'All claims - Refunds - Search' },
    ]);
    expect(rootLauncher.launched.map((l) => l.url)).toEqual([
      'https://members.example.org/members/private/remboursements/rechercheRemboursements.jsf?uuid=u&userKey=k&policyKey=P&lang=fr',
    ]);
  });
});
