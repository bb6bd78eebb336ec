/*
 * Exercises `attachPickedFile` on a fake file store and picture converter, from the picked bytes
 * to the outcome, the copy's path, the list reported and the cubit's states. `setUp` plays the
 * form: it keeps the current list and feeds each reported one into the next attach, so duplicates
 * and folder numbers build up within a test. States are read after `flush`.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FakeFileStore } from '@/core/platform/files/fake_file_store';
import { FakePictureConverter } from '@/core/platform/pictures/fake_picture_converter';
import { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { attachPickedFile } from '@/core/common/presentation/widgets/attachments/import_document/attach_picked_file';
import { flush, record } from '@/test_support/cubit_recorder';
import { JPEG_HEADER } from '@/test_support/repayment_builders';

const encode = (text: string) => new TextEncoder().encode(text);
/**
 * `read` answers the very array given, not a copy, which the identity checks in `device` rely on.
 */
const picked = (path: string, bytes: Uint8Array = JPEG_HEADER): DeviceFile => ({ path, read: () => Promise.resolve(bytes) });

const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 8, 0, 0, 0, 6);
const PDF = encode('%PDF-1.7\n1 0 obj\n%%EOF');
const WEBP = encode('RIFF\u0024\u0000\u0000\u0000WEBPVP8 ');
const HEIC = Uint8Array.of(0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63);
/** The device converts WebP pictures, not HEIC ones, and a JPEG tagged as damaged does not decode. */
const DAMAGED = Uint8Array.of(...JPEG_HEADER, 0xde, 0xad);
/**
 * Both checks compare array identity, not contents: an array equal to `WEBP` or `DAMAGED` but
 * built in a test would match neither.
 */
const device = () => new FakePictureConverter((bytes) => (bytes === WEBP ? JPEG_HEADER : undefined), (bytes) => bytes === DAMAGED);

function setUp(pdfAllowed = false) {
  const store = new FakeFileStore();
  const importDocument = new ImportDocumentCubit();
  let files: readonly DeviceFile[] = [];
  const given: (readonly DeviceFile[])[] = [];
  let folders = 0;
  const attach = (file: DeviceFile) => attachPickedFile({
    files, picked: file, pdfAllowed, store, pictures: device(), importDocument,
    // The counter moves only when a copy is about to be made: a duplicate or refused file uses up
    // no number.
    onFilesChanged: (list) => { given.push(list); files = list; }, newFolderName: () => `f${++folders}`,
  });
  // `files` is a function because the variable is reassigned; a plain property would stay at the
  // first, empty list.
  return { store, importDocument, files: () => files, given, attach, states: record(importDocument) };
}

describe('attaching a picked file', () => {
  it('copies it into a folder of its own and reports the list with the copy, leaving the old list as it was', async () => {
    const { store, files, given, attach, states } = setUp();
    const before = files();
    expect(await attach(picked('/camera/IMG_1.jpg'))).toBe('added');
    expect(files().map((f) => f.path)).toEqual(['Widget/widget.files/f1/IMG_1.jpg']);
    expect(store.files.get('Widget/widget.files/f1/IMG_1.jpg')).toEqual(JPEG_HEADER);
    await flush();
    expect(states).toEqual([{ kind: 'addDocument', localFile: files()[0] }]);
    expect([given.length, before]).toEqual([1, []]);
  });

  it('ignores a file whose name is in the list already, from any folder, and only that exact name', async () => {
    const { files, given, attach, states } = setUp(true);
    await attach(picked('/camera/scan.pdf', PDF));
    await flush();
    // Names are compared without their folders and with case, so `Scan.pdf` below is a new name.
    // The duplicate returns before a folder is named, which is why the third attempt lands in f2.
    expect(await attach(picked('/downloads/scan.pdf', PDF))).toBe('duplicate');
    expect(await attach(picked('/downloads/Scan.pdf', PDF))).toBe('added');
    await flush();
    expect(files().map((f) => f.path)).toEqual(['Widget/widget.files/f1/scan.pdf', 'Widget/widget.files/f2/Scan.pdf']);
    expect(states.map((s) => s.kind)).toEqual(['addDocument', 'addDocument']);
    expect(given.map((list) => list.length)).toEqual([1, 2]);
  });

  it('keeps two same-named files of two requests apart, and writes no unsafe name', async () => {
    const first = setUp();
    const { store } = first;
    await first.attach(picked('invoice.jpg'));
    // A second request on the same store with an empty list of its own, so the duplicate check
    // cannot see the shared name; only the folder, g1 against f1, keeps the first copy from being
    // replaced.
    await attachPickedFile({
      files: [], picked: picked('invoice.jpg', Uint8Array.of(...JPEG_HEADER, 2)), pdfAllowed: false, store, pictures: device(),
      importDocument: new ImportDocumentCubit(), newFolderName: () => 'g1',
    });
    // Two dots would point at the parent folder; the copy is stored as `file` instead.
    await first.attach(picked('..'));
    expect([...store.files.keys()]).toEqual(['Widget/widget.files/f1/invoice.jpg', 'Widget/widget.files/g1/invoice.jpg', 'Widget/widget.files/f2/file']);
  });

  // Judged by the bytes: the picker's name and type are hints only.
  it.each([
    ['a PNG named as a JPEG', 'scan.jpg', PNG, false, 'scan.jpg'],
    ['a WebP picture the device converts', 'leaflet.webp', WEBP, false, 'leaflet.webp'],
    ['a PDF document where the flow takes one', 'quote.pdf', PDF, true, 'quote.pdf'],
    ['a PDF document named in capitals, kept as a PDF file', 'SCAN.PDF', PDF, true, 'SCAN.pdf'],
    ['a PDF document without an ending', 'prescription', PDF, true, 'prescription.pdf'],
    ['a picture named as a PDF file, kept as a picture', 'photo.pdf', JPEG_HEADER, true, 'photo.jpg'],
  ])('takes %s', async (_case, name, bytes, pdfAllowed, copy) => {
    const { files, attach } = setUp(pdfAllowed);
    expect(await attach(picked(`/picked/${name}`, bytes))).toBe('added');
    // The ending follows the kind found in the bytes. `SCAN.PDF` has its last dot at 4, so the
    // stem `SCAN` gets `.pdf`; `prescription` has no dot and is its own stem; `photo.pdf` with
    // picture bytes becomes `photo.jpg`.
    expect(files().map((f) => f.path)).toEqual([`Widget/widget.files/f1/${copy}`]);
  });

  it.each([
    ['a text file named as a JPEG', 'invoice.jpg', encode('not a picture at all'), true],
    ['a PDF document picked as a photo', 'scan.jpg', PDF, false],
    ['a program', 'setup.exe', Uint8Array.of(0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0), true],
    ['a HEIC picture the device cannot decode', 'IMG_0042.HEIC', HEIC, true],
    ['a JPEG the device cannot decode whole', 'IMG_0043.jpg', DAMAGED, true],
    ['a JPEG cut short before its size', 'IMG_0044.jpg', JPEG_HEADER.subarray(0, 6), true],
  ])('refuses %s: nothing copied, reported or added', async (_case, name, bytes, pdfAllowed) => {
    const { store, files, given, attach, states } = setUp(pdfAllowed);
    // One good file goes in first, so the checks show that a refusal also leaves the earlier copy,
    // list and state alone: the counts stay at 1.
    await attach(picked('/picked/kept.jpg'));
    expect(await attach(picked(`/picked/${name}`, bytes))).toBe('refused');
    await flush();
    expect(files().map((f) => f.path)).toEqual(['Widget/widget.files/f1/kept.jpg']);
    expect([[...store.files.keys()], given.length, states.length]).toEqual([['Widget/widget.files/f1/kept.jpg'], 1, 1]);
  });

  it.each(['makeFolder', 'copy', 'read'] as const)('changes nothing, and leaves no folder, when %s fails', async (operation) => {
    const { store, files, given, attach, states, importDocument } = setUp();
    store.failing.add(operation);
    // `picked` never fails to read, so the read case takes its file from the store. That failure
    // comes before a folder is named; the other two come while copying, and the folder is then
    // deleted.
    const source = operation === 'read' ? store.file('missing.jpg') : picked('a.jpg');
    expect(await attach(source)).toBe('failed');
    await flush();
    expect([files(), given, states, importDocument.state]).toEqual([[], [], [], { kind: 'init' }]);
    expect(store.folders.has('Widget/widget.files/f1')).toBe(false);
  });
});
