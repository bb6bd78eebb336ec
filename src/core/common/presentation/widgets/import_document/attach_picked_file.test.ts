import { describe, expect, it } from 'vitest';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { FakeFileStore } from '@/core/platform/files/fake_file_store';
import { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { attachPickedFile } from '@/core/common/presentation/widgets/import_document/attach_picked_file';
import { flush, record } from '@/test_support/cubit_recorder';

const picked = (path: string, ...bytes: number[]): DeviceFile => ({ path, read: () => Promise.resolve(new Uint8Array(bytes)) });

function setUp() {
  const store = new FakeFileStore();
  const importDocument = new ImportDocumentCubit();
  let files: readonly DeviceFile[] = [];
  const given: (readonly DeviceFile[])[] = [];
  let folders = 0;
  const attach = (file: DeviceFile) => attachPickedFile({
    files, picked: file, store, importDocument, onFilesChanged: (list) => { given.push(list); files = list; }, newFolderName: () => `f${++folders}`,
  });
  return { store, importDocument, files: () => files, given, attach, states: record(importDocument) };
}

describe('attaching a picked file', () => {
  it('copies it into a folder of its own and reports the list with the copy, leaving the old list as it was', async () => {
    const { store, files, given, attach, states } = setUp();
    const before = files();
    expect(await attach(picked('/camera/IMG_1.jpg', 1, 2))).toBe('added');
    expect(files().map((f) => f.path)).toEqual(['Widget/widget.files/f1/IMG_1.jpg']);
    expect([...store.files.get('Widget/widget.files/f1/IMG_1.jpg') ?? []]).toEqual([1, 2]);
    await flush();
    expect(states).toEqual([{ kind: 'addDocument', localFile: files()[0] }]);
    expect([given.length, before]).toEqual([1, []]);
  });

  it('ignores a file whose name is in the list already, from any folder, and only that exact name', async () => {
    const { files, given, attach, states } = setUp();
    await attach(picked('/camera/scan.pdf'));
    await flush();
    expect(await attach(picked('/downloads/scan.pdf'))).toBe('duplicate');
    expect(await attach(picked('/downloads/Scan.pdf'))).toBe('added');
    await flush();
    expect(files().map((f) => f.path)).toEqual(['Widget/widget.files/f1/scan.pdf', 'Widget/widget.files/f2/Scan.pdf']);
    expect(states.map((s) => s.kind)).toEqual(['addDocument', 'addDocument']);
    expect(given.map((list) => list.length)).toEqual([1, 2]);
  });

  it('keeps two same-named files of two requests apart, and writes no unsafe name', async () => {
    const first = setUp();
    const { store } = first;
    const second = { ...setUp(), store };
    await first.attach(picked('invoice.jpg', 1));
    await attachPickedFile({ files: second.files(), picked: picked('invoice.jpg', 2), store, importDocument: second.importDocument, newFolderName: () => 'g1' });
    await first.attach(picked('..', 3));
    expect([...store.files.keys()]).toEqual(['Widget/widget.files/f1/invoice.jpg', 'Widget/widget.files/g1/invoice.jpg', 'Widget/widget.files/f2/file']);
  });

  it.each(['makeFolder', 'copy', 'read'] as const)('changes nothing when %s fails', async (operation) => {
    const { store, files, given, attach, states, importDocument } = setUp();
    store.failing.add(operation);
    const source = operation === 'read' ? store.file('missing.jpg') : picked('a.jpg');
    expect(await attach(source)).toBe('failed');
    await flush();
    expect([files(), given, states, importDocument.state]).toEqual([[], [], [], { kind: 'init' }]);
  });
});
