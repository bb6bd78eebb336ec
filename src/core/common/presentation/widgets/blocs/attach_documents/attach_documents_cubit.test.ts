/*
 * Runs the cubit over the real local data source and a test device store, so both the stored text
 * and its reading are covered.
 */
import { describe, expect, it } from 'vitest';
import { LocalDataSourceImpl } from '@/core/data/datasources/local_data_source_impl';
import { AttachDocumentsCubit } from '@/core/common/presentation/widgets/blocs/attach_documents/attach_documents_cubit';
import { flush, record } from '@/test_support/cubit_recorder';
import { makeDeviceStore } from '@/test_support/device_store_builder';

describe('AttachDocumentsCubit', () => {
  // Nothing stored counts as false, but a text other than "true" or "false" gives null, which
  // keeps an unreadable choice apart from an unticked box.
  it.each([
    ['nothing stored', undefined, false],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['another text', 'yes', null],
  ])('reads %s as data(%s)', async (_, stored, isChecked) => {
    const { store } = makeDeviceStore();
    // Writes the raw text straight into the box, since the cubit's own save takes only a boolean.
    if (stored !== undefined) await (await store.openBox('tuto_box')).put('access_display_tuto_attach_doc_Key', stored);
    const cubit = new AttachDocumentsCubit(new LocalDataSourceImpl(store));
    const states = record(cubit);
    await cubit.getDisplayOrNotTuto();
    await flush();
    expect(states).toEqual([{ kind: 'data', isChecked }]);
  });

  it('stores the ticked and unticked box, which the next reader sees', async () => {
    const local = new LocalDataSourceImpl(makeDeviceStore().store);
    // False comes second so that it must overwrite true; alone, it would read the same as an empty
    // store.
    for (const ticked of [true, false]) {
      new AttachDocumentsCubit(local).saveDisplayOrNotTuto(ticked);
      // The save returns no promise to await, so the write is given time to land here.
      await flush();
      const reader = new AttachDocumentsCubit(local);
      await reader.getDisplayOrNotTuto();
      expect(reader.state).toEqual({ kind: 'data', isChecked: ticked });
    }
  });
});
