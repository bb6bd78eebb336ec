import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { sl } from '@/di/service_locator';
import { FakeFileStore } from '@/core/platform/files/fake_file_store';
import { FakeMediaPicker } from '@/core/platform/media/fake_media_picker';
import { AttachDocumentsCubit } from '@/core/common/presentation/widgets/blocs/attach_documents/attach_documents_cubit';
import { TutoTakePhotoPage } from '@/features/repayment/presentation/pages/tuto_take_photo_page';
import { claimHolders, renderAtRoute } from '@/test_support/claim_pages';
import { flush } from '@/test_support/cubit_recorder';
import { memoryFile, photoFile } from '@/test_support/repayment_builders';

const snacks = vi.hoisted(() => [] as string[]);
vi.mock('@/core/presentation/widgets/use_snack_bar', () => ({ useSnackBar: () => (message: string) => snacks.push(message) }));

function show(photo: DeviceFile | undefined) {
  snacks.length = 0;
  sl.reset();
  sl.injectBloc(AttachDocumentsCubit, () => new AttachDocumentsCubit({ saveDisplayAttachDoc: () => Promise.resolve(), getAccessDisplayTutoAttach: () => Promise.resolve(undefined) }));
  const mediaPicker = new FakeMediaPicker();
  if (photo) mediaPicker.queued.takePhoto.push(photo);
  const attached = [memoryFile('Widget/widget.files/x/photo.jpg', 'taken before')];
  const changes: (readonly DeviceFile[])[] = [];
  const args = { files: attached, onFilesChanged: (files: readonly DeviceFile[]) => changes.push(files) };
  const holders = claimHolders();
  const view = renderAtRoute('/repayment/tutoTakePhoto', args, <TutoTakePhotoPage {...args} />, holders.holders, {
    platform: { mediaPicker, fileStore: new FakeFileStore() },
  });
  const takePhoto = () => act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    await flush();
  });
  return { ...view, ...holders, attached, changes, takePhoto };
}

describe('TutoTakePhotoPage', () => {
  it('adds a new photo, tells the caller and closes with the list', async () => {
    const view = show(photoFile('camera/receipt.jpg', 'new'));
    await view.takePhoto();
    expect(view.pages()).toEqual(['/']);
    const closedWith = (await view.result) as readonly DeviceFile[];
    expect(closedWith.map((f) => f.path.split('/').pop())).toEqual(['photo.jpg', 'receipt.jpg']);
    expect(view.changes).toEqual([closedWith]);
  });

  it('adds nothing for a photo of a name already attached, yet tells the caller and closes', async () => {
    const view = show(photoFile('camera/photo.jpg', 'same name'));
    await view.takePhoto();
    expect(await view.result).toBe(view.attached);
    expect(view.changes).toEqual([view.attached]);
  });

  it('refuses a photo that is no picture at once, naming it, and closes with the list as it was', async () => {
    const view = show(memoryFile('camera/receipt.jpg', 'not a picture'));
    await view.takePhoto();
    expect(await view.result).toBe(view.attached);
    expect(snacks).toEqual(['The picture "receipt.jpg" is in a format that this device cannot read. Please choose a JPEG or PNG photo.']);
  });

  it('closes with the list unchanged and tells nothing when the camera is cancelled', async () => {
    const view = show(undefined);
    await view.takePhoto();
    expect(await view.result).toBe(view.attached);
    expect(view.changes).toEqual([]);
    expect(view.analytics.reports.map((r) => r.kind === 'screenView' && r.name)).toEqual(['screen New claim - 02c - Code & Supporting documents - Instructions view']);
  });
});
