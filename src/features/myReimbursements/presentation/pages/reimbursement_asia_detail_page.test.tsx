import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ClaimRefundEntity } from '@/core/domain/entities/claim_refund_entity';
import { sl } from '@/di/service_locator';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { EobDocumentCubit } from '@/features/myReimbursements/presentation/blocs/eob_document_cubit';
import { ReimbursementAsiaDetailPage } from '@/features/myReimbursements/presentation/pages/reimbursement_asia_detail_page';
import { makeCare, makeClaim, makeEob } from '@/test_support/claim_builders';
import { deferred, flush } from '@/test_support/cubit_recorder';
import { renderPage } from '@/test_support/render_page';

const snacks = vi.hoisted(() => [] as string[]);
vi.mock('@/core/presentation/widgets/use_snack_bar', () => ({ useSnackBar: () => (message: string) => snacks.push(message) }));

const en = lookupAppLocalizations('en');
const fr = lookupAppLocalizations('fr');

function show(claim: ClaimRefundEntity, texts = en) {
  const opened: [string, string][] = [];
  let answer = deferred<void>();
  snacks.length = 0;
  sl.reset();
  sl.injectBloc(EobDocumentCubit, () => new EobDocumentCubit({
    openFromUrl: (url, name) => {
      opened.push([url, name]);
      return answer.promise;
    },
  }));
  const view = renderPage(<ReimbursementAsiaDetailPage claim={claim} />, [], { texts });
  const eobBox = () => screen.queryByRole('region', { name: en.pageClaimshistoryDetailEobTitle });
  const settle = async (fails: boolean) => act(async () => {
    if (fails) answer.resolve(Promise.reject(new Error('offline')));
    else answer.resolve();
    await flush();
    answer = deferred<void>();
  });
  return { ...view, opened, eobBox, settle };
}

const closed = makeClaim({
  status: 'CLOSED', claimDate: '2024-03-05T10:40:00', claimAmount: 3200, sumPaid: 2880, currencyCode: 'HKD',
  referenceNumber: 'RY1509K6P3QF', submissionRef: 'SUB-1', cares: [makeCare({ date: '2024-03-01', beneficiaryFirstname: 'Mei', beneficiaryName: 'Tan' })],
  eobs: [makeEob({ eobName: 'EOB A', eobURL: 'https://docs.example.org/a.pdf', amount: 2080 }),
    makeEob({ eobName: 'EOB B', eobURL: 'https://docs.example.org/b.pdf', amount: 800, processDate: '2024-04-09' })],
});

describe('ReimbursementAsiaDetailPage', () => {
  it('shows a settled claim with its reimbursed amount, its status and each explanation of benefits', () => {
    const { eobBox, analytics } = show(closed);
    const page = document.querySelector('.reimbursement-asia-detail-page') as HTMLElement;
    expect(page).toHaveTextContent('Submission date: 2024/03/05');
    expect(page).toHaveTextContent('Amount claimed :3200.00 HKD');
    expect(page).toHaveTextContent('Reimbursed amount:2880.00 HKD');
    expect(page).toHaveTextContent('RY1509K6P3QF');
    expect(page).toHaveTextContent('SUB-1');
    expect(page).toHaveTextContent('Treatment date:2024/03/01');
    expect(page).toHaveTextContent('Mei Tan');
    expect(page).toHaveTextContent('Claim statusJob done, please check EOB.');
    expect(within(eobBox()!).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '2024/02/012080.00 HKDStatement number: EOB AView Details',
      '2024/04/09800.00 HKDStatement number: EOB BView Details',
    ]);
    expect(analytics.reports).toEqual([{ kind: 'screenView', name: 'screen All claims - Refunds - Details view', title: 'All claims - Refunds - Details' }]);
  });

  it('opens the second document from the second entry, with the overlay until it is open', async () => {
    const { eobBox, opened, settle } = show(closed);
    fireEvent.click(within(eobBox()!).getAllByRole('button', { name: en.globalButtonsViewDetails })[1]!);
    await act(flush);
    expect(opened).toEqual([['https://docs.example.org/b.pdf', 'EOB B']]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await settle(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(snacks).toEqual([]);
  });

  it('says a failed download, removes the overlay, and lets the member try again', async () => {
    const { eobBox, opened, settle } = show(closed);
    const second = () => within(eobBox()!).getAllByRole('button', { name: en.globalButtonsViewDetails })[1]!;
    fireEvent.click(second());
    await act(flush);
    await settle(true);
    expect(snacks).toEqual([en.globalMessagesErrorNetworkUnknown]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(second());
    await act(flush);
    expect(opened).toHaveLength(2);
  });

  it.each([
    ['an open claim', makeClaim({ status: 'OPEN', eobs: closed.eobs }), false, 'Claim being processed'],
    ['a closed claim with no documents', makeClaim({ status: 'CLOSED', sumPaid: 10, eobs: [] }), true, 'Job done, please check EOB.'],
    ['a denied claim without a list of documents', makeClaim({ status: 'DENIED', eobs: undefined }), true, 'Job done, please check EOB.'],
  ])('%s shows no box of documents', (_, claim, reimbursedRow, text) => {
    const { eobBox } = show(claim);
    expect(eobBox()).toBeNull();
    expect(screen.queryByText(en.pageMyclaimsReimbursedamount) !== null).toBe(reimbursedRow);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows nothing for missing numbers, amounts and care lines, in every language\'s own date pattern', () => {
    show(makeClaim({ status: 'DENIED', claimDate: '2024-03-05', claimAmount: undefined, sumPaid: undefined, referenceNumber: undefined, cares: [] }), fr);
    const page = document.querySelector('.reimbursement-asia-detail-page') as HTMLElement;
    expect(page.textContent).not.toMatch(/null|undefined|NaN/);
    expect(page.textContent).toContain(`${fr.pageMyclaimsSubmissiondate} 2024/03/05`);
  });
});
