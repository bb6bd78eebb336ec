/*
 * Checks the order of events on the Asia recap: Submit opens a blocking dialog, the outcome closes
 * it, and only then does the result page open. The sending is held on a promise that the test
 * settles itself, which gives it time to look at the page in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { RepaymentRecapAsiaPage } from '@/features/repayment/presentation/pages/repayment_recap_asia_page';
import { claimHolders, refused, renderAtRoute } from '@/test_support/claim_pages';
import { deferred, flush } from '@/test_support/cubit_recorder';
import { makeAsiaRepayment } from '@/test_support/repayment_builders';
import { Result } from '@/core/domain/entities/result';

describe('RepaymentRecapAsiaPage', () => {
  // Both outcomes must lead to the same result page, so the one scenario runs with a success and
  // with a refusal.
  it.each([
    ['sent', () => Promise.resolve(Result.success(undefined))],
    ['refused', refused],
  ])('sends its line behind the waiting dialog, which closes before the result page opens (%s)', async (_name, answer) => {
    const holders = claimHolders({ asia: true });
    const line = makeAsiaRepayment();
    const draft = new ClaimDraftCubit({ repayments: [line], claimDetails: [] });
    const view = renderAtRoute('/repaymennt/recapAsia', draft, <RepaymentRecapAsiaPage draft={draft} />, holders.holders);
    // Nothing settles this promise before the test does, so the page stays in its waiting state
    // for the checks that follow.
    const sending = deferred<Result<void>>();
    holders.outcome.answer = () => sending.promise;

    fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await act(flush);
    expect(screen.getByRole('alertdialog', { name: 'Please wait' })).toBeInTheDocument();
    expect(view.pages().at(-1)).toBe('/repaymennt/recapAsia');
    // The back key must not leave the page while a sending is under way.
    act(() => view.router.navigator.handleBackKey());
    expect(view.pages().at(-1)).toBe('/repaymennt/recapAsia');

    await act(async () => {
      sending.resolve(await answer());
      await flush();
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(view.pages().at(-1)).toBe('/repaymennt/resultAsia');
    expect(holders.sendClaimAsiaUseCase.call).toHaveBeenCalledTimes(1);
  });
});
