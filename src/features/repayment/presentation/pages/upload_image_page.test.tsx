import { act, fireEvent, screen } from '@testing-library/react';
import { sl } from '@/di/service_locator';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FakeFileStore } from '@/core/platform/files/fake_file_store';
import { FakeMediaPicker } from '@/core/platform/media/fake_media_picker';
import { AttachDocumentsCubit } from '@/core/common/presentation/widgets/blocs/attach_documents/attach_documents_cubit';
import { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { ClaimDraftCubit } from '@/features/repayment/presentation/blocs/claim_draft_cubit';
import { UploadImagePage } from '@/features/repayment/presentation/pages/upload_image_page';
import { claimHolders, renderAtRoute } from '@/test_support/claim_pages';
import { flush } from '@/test_support/cubit_recorder';
import { makeRepayment, photoFile } from '@/test_support/repayment_builders';

function show() {
  sl.reset();
  sl.injectBloc(ImportDocumentCubit, () => new ImportDocumentCubit());
  sl.injectBloc(AttachDocumentsCubit, () => new AttachDocumentsCubit({ getAccessDisplayTutoAttach: () => Promise.resolve(true), saveDisplayAttachDoc: () => Promise.resolve() }));
  const holders = claimHolders();
  const line = makeRepayment({ files: [] });
  const draft = new ClaimDraftCubit({ repayments: [line], claimDetails: [] });
  const mediaPicker = new FakeMediaPicker();
  const view = renderAtRoute('/repaymennt/uploadimage', draft, <UploadImagePage draft={draft} />, holders.holders, {
    platform: { mediaPicker, fileStore: new FakeFileStore() },
  });
  /** Attaches a picture of the photo library through the page's attach dialog. */
  const attach = async (picture: DeviceFile) => {
    mediaPicker.queued.pickImage.push(picture);
    fireEvent.click(screen.getByRole('button', { name: 'Attach my invoice/documents' }));
    await act(flush);
    fireEvent.click(await screen.findByRole('button', { name: 'Choose from my photos' }));
    await act(async () => { await flush(); await flush(); });
  };
  return { ...view, ...holders, draft, attach };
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

  it('opens the review at the first picture attached, with the picture in the line', async () => {
    const view = show();
    await view.attach(photoFile('camera/receipt.jpg', 'a'));
    expect(view.pages()).toEqual(['/', '/repaymennt/uploadimage', '/repaymennt/checkuploadedimage']);
    expect(view.top().args).toBe(view.draft);
    expect(ClaimDraftCubit.shownFiles(view.draft.state).map((file) => file.path.split('/').pop())).toEqual(['receipt.jpg']);
    expect(view.analytics.reports).toEqual([
      { kind: 'screenView', name: 'screen New claim - 02c - Code & Supporting documents view', title: 'New claim - 02c - Code & Supporting documents' },
    ]);
  });
});
