import { describe, expect, it } from 'vitest';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { removeAttachment } from '@/core/common/presentation/widgets/attachments/media_detail/remove_attachment';
import { flush, record } from '@/test_support/cubit_recorder';

const file = (path: string): DeviceFile => ({ path, read: () => Promise.resolve(new Uint8Array()) });

describe('removing an attached file', () => {
  it('removes that very object, tells the caller, and reports deleteDocument once, then clean for the last', async () => {
    const first = file('Widget/widget.files/a/scan.pdf');
    const twin = file('Widget/widget.files/a/scan.pdf');
    const last = file('Widget/widget.files/b/receipt.jpg');
    const start = [twin, first, last];
    let files: readonly DeviceFile[] = start;
    const importDocument = new ImportDocumentCubit();
    const states = record(importDocument);
    const told: (readonly DeviceFile[])[] = [];
    // Replaces `files` as well as noting the call; otherwise the second removal would start from
    // the full list again.
    const changed = (list: readonly DeviceFile[]) => { told.push(list); files = list; };

    removeAttachment(files, first, importDocument, changed);
    removeAttachment(files, twin, importDocument, changed);
    await flush();
    expect(told).toEqual([[twin, last], [last]]);
    expect(told[0]![0]).toBe(twin);
    // Removal builds a new array, so the list passed in keeps all three files.
    expect(start).toEqual([twin, first, last]);
    // Both removals leave a file behind and ask for deleteDocument, yet one state is recorded,
    // since the second equals the first.
    expect(states).toEqual([{ kind: 'deleteDocument' }]);

    removeAttachment(files, last, importDocument, changed);
    await flush();
    expect(files).toEqual([]);
    expect(states).toEqual([{ kind: 'deleteDocument' }, { kind: 'clean' }]);
  });
});
