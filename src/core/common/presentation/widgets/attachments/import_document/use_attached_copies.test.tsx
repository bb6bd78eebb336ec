/*
 * Checks when `useAttachedCopies` deletes the copies a form was given: not while it is open, but
 * after it closes or when its button calls `discard`. `setUp` fills a fake store and renders the
 * form with the first two copies; each test then compares the paths left in the store.
 */
import { StrictMode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FakeFileStore } from '@/core/platform/files/fake_file_store';
import { useAttachedCopies } from '@/core/common/presentation/widgets/attachments/import_document/use_attached_copies';
import { renderView } from '@/test_support/render_view';

const COPIES = ['Widget/widget.files/a1/invoice.jpg', 'Widget/widget.files/b2/quote.pdf', 'Widget/widget.files/c3/prescription.jpg'];
const PICKED = 'camera/IMG_1.jpg';

/** A form whose one button stands for its request having gone. */
function Form({ files }: { readonly files: readonly DeviceFile[] }) {
  const discard = useAttachedCopies(files);
  return <button type="button" onClick={discard}>sent</button>;
}

async function setUp() {
  const store = new FakeFileStore();
  for (const path of [...COPIES, PICKED]) await store.write(path, new Uint8Array([1]));
  // A list holds copies only; an original given by mistake is never the form's to remove.
  const files = (...paths: string[]) => [...paths, PICKED].map((path) => store.file(path));
  // StrictMode unmounts and remounts effects once in development, so a hook that discarded at
  // every cleanup would delete the copies right after the first render.
  const form = (...paths: string[]) => <StrictMode><Form files={files(...paths)} /></StrictMode>;
  const view = renderView(form(COPIES[0]!, COPIES[1]!), { platform: { fileStore: store } });
  // The hook does not wait for its deletion, so the tests allow 10 ms before they look at the
  // store.
  const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));
  await settle();
  const left = () => [...store.files.keys()].sort();
  return { store, view, form, settle, left };
}

describe('useAttachedCopies', () => {
  it('keeps the copies while the form is open, and removes each one it held, a removed one too, when it closes', async () => {
    const { store, view, form, settle, left } = await setUp();
    expect(left()).toEqual([...COPIES, PICKED].sort());
    // The member removed the quote and attached a prescription.
    view.rerender(form(COPIES[0]!, COPIES[2]!));
    await settle();
    expect(left()).toEqual([...COPIES, PICKED].sort());
    view.unmount();
    await settle();
    expect([left(), [...store.folders].filter((folder) => folder.startsWith('Widget/widget.files/'))]).toEqual([[PICKED], []]);
  });

  it('removes them at once when the request has gone', async () => {
    const { settle, left } = await setUp();
    fireEvent.click(screen.getByRole('button', { name: 'sent' }));
    await settle();
    // The third copy stays because this form was never given it: only files from a rendered list
    // are held.
    expect(left()).toEqual([COPIES[2], PICKED].sort());
  });
});
