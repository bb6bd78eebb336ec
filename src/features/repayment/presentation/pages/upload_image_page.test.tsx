import { act, fireEvent, screen } from '@testing-library/react';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { UploadImagePage } from '@/features/repayment/presentation/pages/upload_image_page';
import { claimHolders, renderAtRoute } from '@/test_support/claim_pages';
import { flush } from '@/test_support/cubit_recorder';
import { makeRepayment, memoryFile } from '@/test_support/repayment_builders';

function show() {
  const holders = claimHolders();
  const line = makeRepayment({ files: [] });
  const draft = new ClaimDraftCubit({ repayments: [line], claimDetails: [] });
  const view = renderAtRoute('/repaymennt/uploadimage', draft, <UploadImagePage draft={draft} />, holders.holders);
  return { ...view, ...holders, draft };
}

describe('UploadImagePage', () => {
  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the system back key', (view: ReturnType<typeof show>) => view.router.navigator.handleBackKey()],
  ])('%s drops the line the form added and closes the page', (_name, back) => {
    const view = show();
    act(() => back(view));
    expect(view.draft.state.repayments).toEqual([]);
    expect(view.pages()).toEqual(['/']);
  });

  it('opens the review at the first picture added, and not while another page covers it', async () => {
    const view = show();
    await act(async () => {
      view.importDocument.addDocument(memoryFile('a.jpg', 'a'));
      await flush();
    });
    expect(view.pages()).toEqual(['/', '/repaymennt/uploadimage', '/repaymennt/checkuploadedimage']);
    expect(view.top().args).toBe(view.draft);
    await act(async () => {
      view.importDocument.addDocument(memoryFile('b.jpg', 'b'));
      await flush();
    });
    expect(view.pages()).toHaveLength(3);
    expect(view.analytics.reports).toEqual([
      { kind: 'screenView', name: 'screen New claim - 02c - Code & Supporting documents view', title: 'New claim - 02c - Code & Supporting documents' },
    ]);
  });
});
