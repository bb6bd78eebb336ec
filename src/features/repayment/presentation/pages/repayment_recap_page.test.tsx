/*
 * Runs the recap page against fake use cases and a test router, for new claims and for documents
 * added to an earlier one. It checks what is listed, how many sendings a tap causes and which page
 * opens next. The helpers build the draft and the holders, so that each test states only its claim
 * and its account.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import type { RecapObjectArguments } from '@/features/repayment/presentation/pages/recap_object_arguments';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { RepaymentRecapPage } from '@/features/repayment/presentation/pages/repayment_recap_page';
import { claimHolders, renderAtRoute } from '@/test_support/claim_pages';
import { flush } from '@/test_support/cubit_recorder';
import { makeRepayment, memoryFile } from '@/test_support/repayment_builders';

const submit = () => fireEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

async function show(claim: RecapObjectArguments, account: { asia?: boolean; demo?: boolean } = {}) {
  const holders = claimHolders(account);
  const draft = new ClaimDraftCubit(claim);
  const view = renderAtRoute('/repaymennt/recap', draft, <RepaymentRecapPage draft={draft} />, holders.holders);
  // Lets the page's first effects run, such as the move of the recap to consult, before a test
  // reads anything.
  await act(flush);
  return { ...view, ...holders, draft };
}

function addedDocuments(): ClaimDetailEntity {
  return Object.assign(new ClaimDetailEntity(), { key: 'UK-1', picturesTemp: [memoryFile('a.jpg', 'a'), memoryFile('b.jpg', 'b')] });
}

describe('RepaymentRecapPage', () => {
  it('shows the line as the member gave it and moves the recap to consult', async () => {
    // The line is displayed in another form than it was typed: 12,5 becomes 12.50 EUR and
    // 03/02/2024 becomes 03-02-2024.
    const view = await show({ repayments: [makeRepayment({ amount: '12,5', date: '03/02/2024' })], claimDetails: [] });
    const values = view.container.querySelectorAll('.recap-line dd');
    expect([...values].map((v) => v.textContent)).toEqual(['Camille Durand', '03-02-2024', '2', '12.50 EUR']);
    // The page asks for consult only from filled or edited, so reaching it shows that the effect
    // ran.
    expect(view.recap.state).toEqual({ kind: 'consult' });
    expect(view.analytics.reports).toEqual([{ kind: 'screenView', name: 'screen New Claim - 04 - Summary view', title: 'New Claim - 04 - Summary' }]);
  });

  // The const assertion keeps the use case names as literal types, which lets them index the view
  // below.
  it.each([
    ['a European account', {}, 'sendClaimUseCase'],
    ['an Asia account', { asia: true }, 'sendClaimAsiaUseCase'],
  ] as const)('sends the line of %s once, however often Submit is tapped, and opens the result', async (_name, account, useCase) => {
    const view = await show({ repayments: [makeRepayment()], claimDetails: [] }, account);
    // The two taps follow each other with no flush between them, before the sending has had time
    // to finish. One call and one result page are expected.
    submit();
    submit();
    await act(flush);
    expect(view[useCase].call).toHaveBeenCalledTimes(1);
    expect(view.pages()).toEqual(['/', '/repaymennt/recap', '/repaymennt/result']);
  });

  // The demo account goes through the same screens as a real one; only the number of calls to the
  // use case differs.
  it.each([
    ['sends the documents added to a claim', false, 1],
    ['sends nothing for the demo account', true, 0],
  ])('%s and opens their result', async (_name, demo, sendings) => {
    const detail = addedDocuments();
    const view = await show({ repayments: [], claimDetails: [detail] }, { demo });
    // Added documents are listed without a Delete button, unlike the treatment line of a new
    // claim.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // The name is compared character for character, its two spaces included. This cell has two
    // values where a treatment line has four.
    expect([...view.container.querySelectorAll('.recap-line dd')].map((v) => v.textContent)).toEqual(['Camille  Durand', '2']);
    submit();
    await act(flush);
    expect(view.sendClaimDetailUseCase.call).toHaveBeenCalledTimes(sendings);
    expect(view.pages().at(-1)).toBe('/sendResult');
  });

  it('once its only line is deleted, Submit is off and the arrow is the way home', async () => {
    const view = await show({ repayments: [makeRepayment()], claimDetails: [] });
    expect(within(view.container.querySelector('.recap-line') as HTMLElement).getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    // These are the two steps the page's own deletion takes for a last line, made here on the
    // holders directly. The line leaves the draft first, then the recap is marked empty, which is
    // what turns Submit off.
    await act(async () => {
      view.draft.removeTreatment(view.draft.state.repayments[0]!);
      view.recap.empty();
      await flush();
    });
    expect(view.container.querySelectorAll('.recap-line')).toHaveLength(0);
    submit();
    expect(view.sendClaimUseCase.call).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // Home is the only route left: the arrow drops the whole claim from the stack and does not
    // step back to the page before.
    expect(view.pages()).toEqual(['/home']);
  });
});
