import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import { Result } from '@/core/domain/entities/result';
import { AppRouter } from '@/core/router/app_router';
import type { RouteName } from '@/core/router/route_map';
import { repaymentModule } from '@/features/repayment/repayment_module';
import { RepaymentResultPage } from '@/features/repayment/presentation/pages/repayment_result_page';
import { RepaymentResultAsiaPage } from '@/features/repayment/presentation/pages/repayment_result_asia_page';
import { SendResultPage } from '@/features/repayment/presentation/pages/send_result_page';
import { claimHolders, refused, renderAtRoute } from '@/test_support/claim_pages';
import { flush } from '@/test_support/cubit_recorder';
import { makeRepayment } from '@/test_support/repayment_builders';

const CONFIRMED = { name: 'Your claim has been submitted!' };
const FAILED = { name: 'Sorry, but your claim has not been submitted !' };

function show(route: RouteName, page: ReactElement, account: { asia?: boolean; demo?: boolean } = {}) {
  const holders = claimHolders({ ...account, answer: refused });
  const router = new AppRouter(repaymentModule.routes ?? [], new Set(), () => undefined);
  const view = renderAtRoute(route, undefined, page, holders.holders, { router });
  const accept = () => { holders.outcome.answer = () => Promise.resolve(Result.success(undefined)); };
  return { ...view, ...holders, accept, settle: () => act(flush) };
}

/** The claim each call of a use case was given. */
const claimsOf = (useCase: { call: { mock: { calls: unknown[] } } }) => (useCase.call.mock.calls as [{ claim: unknown }][]).map(([param]) => param.claim);

describe('RepaymentResultPage', () => {
  it.each([false, true])('waits, fails, and on Retry sends the very claim again to the same back end (Asia: %s), then confirms', async (asia) => {
    const view = show('/repaymennt/result', <RepaymentResultPage />, { asia });
    const useCase = asia ? view.sendClaimAsiaUseCase : view.sendClaimUseCase;
    act(() => void (asia ? view.sendClaim.sendClaimAsia(makeRepayment()) : view.sendClaim.sendClaim(makeRepayment())));
    expect(screen.getByRole('alertdialog', { name: 'Please wait' })).toHaveTextContent('Please wait');
    expect(screen.queryByRole('button', { name: 'Return to home page' })).toBeNull();
    await view.settle();
    expect(screen.getByRole('heading', FAILED)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Return to home page' })).toBeInTheDocument();

    view.accept();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await view.settle();
    const [first, retried] = claimsOf(useCase);
    expect(retried).toBe(first);
    expect(screen.getByRole('heading', CONFIRMED)).toBeInTheDocument();
    expect(view.analytics.reports).toEqual([
      { kind: 'screenView', name: 'screen New Claim - 05 - Confirmation view', title: 'New Claim - 05 - Confirmation' },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Return to main menu' }));
    expect(view.pages()).toEqual(['/home']);
  });

  it('waits on the back key while the sending runs, shows the outcome, and only then leaves for home alone', async () => {
    const view = show('/repaymennt/result', <RepaymentResultPage />);
    act(() => void view.sendClaim.sendClaim(makeRepayment()));
    act(() => view.router.navigator.handleBackKey());
    expect(view.pages()).toEqual(['/', '/repaymennt/result']);
    expect(screen.getByRole('alertdialog', { name: 'Please wait' })).toBeInTheDocument();
    await view.settle();
    expect(screen.getByRole('heading', FAILED)).toBeInTheDocument();
    act(() => view.router.navigator.handleBackKey());
    expect(view.pages()).toEqual(['/home']);
  });
});

describe('RepaymentResultAsiaPage', () => {
  it('offers Retry for an Asia failure only: a standard failure keeps it waiting', async () => {
    const view = show('/repaymennt/resultAsia', <RepaymentResultAsiaPage />);
    act(() => void view.sendClaim.sendClaim(makeRepayment()));
    await view.settle();
    expect(view.sendClaim.state.kind).toBe('error');
    expect(screen.getByRole('alertdialog', { name: 'Please wait' })).toBeInTheDocument();

    act(() => void view.sendClaim.sendClaimAsia(makeRepayment()));
    await view.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await view.settle();
    expect(claimsOf(view.sendClaimAsiaUseCase)).toHaveLength(2);
    expect(screen.getByRole('heading', FAILED)).toBeInTheDocument();
  });
});

describe('SendResultPage', () => {
  it('confirms the demo account\'s documents at once, whatever the sending holder holds', () => {
    show('/sendResult', <SendResultPage />, { demo: true });
    expect(screen.getByRole('heading', CONFIRMED)).toBeInTheDocument();
  });

  it('retries the very claim detail that failed', async () => {
    const view = show('/sendResult', <SendResultPage />);
    const detail = new ClaimDetailEntity();
    act(() => void view.sendClaimFile.sendRefundClaim(detail));
    expect(screen.getByRole('alertdialog', { name: 'Please wait' })).toBeInTheDocument();
    await view.settle();
    view.accept();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await view.settle();
    const details = view.sendClaimDetailUseCase.call.mock.calls.map(([param]) => param.claimDetail);
    expect(details).toEqual([detail, detail]);
    expect(details[1]).toBe(detail);
    expect(screen.getByRole('heading', CONFIRMED)).toBeInTheDocument();
  });
});
