/*
 * Exercises the picture review page and the terms page through a test router, looking at what is
 * rendered and at the stack of opened routes. The review tests share one helper that builds a real
 * draft around a given claim, so they can change the draft from outside and check what the page
 * leaves in it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ClaimDetailEntity } from '@/core/domain/entities/claim_detail_entity';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { AsiaTermsPage } from '@/features/repayment/presentation/pages/asia_terms_page';
import { CheckUploadedImagePage } from '@/features/repayment/presentation/pages/check_uploaded_image_page';
import type { RecapObjectArguments } from '@/features/repayment/presentation/pages/recap_object_arguments';
import { claimHolders, renderAtRoute } from '@/test_support/claim_pages';
import { flush } from '@/test_support/cubit_recorder';
import { makeRepayment, memoryFile } from '@/test_support/repayment_builders';

/**
 * Builds one in-memory file per name; the name is also the label by which the tests find the
 * picture.
 */
const pictures = (...names: string[]) => names.map((name) => memoryFile(`Widget/widget.files/${name}`, name));

function show(claim: RecapObjectArguments) {
  const holders = claimHolders();
  const draft = new ClaimDraftCubit(claim);
  const view = renderAtRoute('/repaymennt/checkuploadedimage', draft, <CheckUploadedImagePage draft={draft} />, holders.holders);
  // Reads the grid as it stands when called: one array per row, holding the labels of its buttons.
  // A claim without pictures gives an empty array.
  const rows = () => [...view.container.querySelectorAll('.claim-pictures-row')].map((row) => [...row.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')));
  return { ...view, ...holders, draft, rows };
}

describe('CheckUploadedImagePage', () => {
  it('lays the last line\'s pictures out by threes, a short last row from the left', () => {
    // The first line's a.jpg must not appear, since only the last line is reviewed. Its four files
    // split into a row of three and a row of one.
    const view = show({ repayments: [makeRepayment({ files: pictures('a.jpg') }), makeRepayment({ files: pictures('1.jpg', '2.jpg', '3.jpg', '4.jpg') })], claimDetails: [] });
    expect(view.rows()).toEqual([['1.jpg', '2.jpg', '3.jpg'], ['4.jpg']]);
  });

  it('shows no grid and a Next that does nothing once the claim\'s last picture is deleted', async () => {
    const view = show({ repayments: [makeRepayment({ files: pictures('a.jpg') })], claimDetails: [] });
    expect(view.rows()).toEqual([['a.jpg']]);
    // The draft is changed directly, not by a tap, so act and the flush are needed for the page to
    // redraw before the grid is read again.
    await act(async () => {
      view.draft.setShownFiles([]);
      await flush();
    });
    expect(view.rows()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The stack still ends with the review page, so the tap opened no recap.
    expect(view.pages()).toEqual(['/', '/repaymennt/checkuploadedimage']);
  });

  it('reviews the pictures added to a claim, and takes only the last claim detail on to the recap', () => {
    // Only the second detail has a picture, so the row below shows which of the two the page
    // picked.
    const [older, detail] = [new ClaimDetailEntity(), Object.assign(new ClaimDetailEntity(), { picturesTemp: pictures('x.jpg') })];
    const view = show({ repayments: [], claimDetails: [older, detail] });
    expect(view.rows()).toEqual([['x.jpg']]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    expect(view.top()).toEqual({ name: '/repaymennt/recap', args: view.draft });
    // Two details went in and one is left: the page trims the draft before it pushes the recap,
    // which receives this same draft.
    expect(view.draft.state).toEqual({ repayments: [], claimDetails: [detail] });
  });
});

describe('AsiaTermsPage', () => {
  it('shows the declaration\'s three texts and closes with its close icon', () => {
    const view = renderAtRoute('/repaymennt/asiaTerms', undefined, <AsiaTermsPage />, []);
    expect(screen.getByRole('heading', { name: 'Claimant\'s declaration' })).toBeInTheDocument();
    // The title is a heading, so only two of the three texts are paragraphs.
    expect(view.container.querySelectorAll('.asia-terms p')).toHaveLength(2);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(view.pages()).toEqual(['/']);
    expect(view.analytics.reports).toEqual([{ kind: 'screenView', name: 'screen New Claim - 00 - Legal Notice view', title: 'New Claim - 00 - Legal Notice' }]);
  });
});
