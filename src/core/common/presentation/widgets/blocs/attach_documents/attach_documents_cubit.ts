import type { LocalDataSource } from '@/core/data/datasources/local_data_source';
import type { AttachDocumentsState } from '@/core/common/presentation/widgets/blocs/attach_documents/attach_documents_state';
import { Cubit } from '@/core/state/cubit';

/** The member's stored choice not to see the photo tutorial again. */
export class AttachDocumentsCubit extends Cubit<AttachDocumentsState> {
  constructor(private readonly localDataSource: Pick<LocalDataSource, 'getAccessDisplayTutoAttach' | 'saveDisplayAttachDoc'>) {
    super({ kind: 'initial' });
  }

  /** Nothing stored, or a failed read, is false: the tutorial shows. */
  async getDisplayOrNotTuto(): Promise<void> {
    const stored = await this.localDataSource.getAccessDisplayTutoAttach();
    this.emit({ kind: 'data', isChecked: stored ?? null });
  }

  /** Starts the write and does not wait for it. */
  saveDisplayOrNotTuto(value: boolean): void {
    void this.localDataSource.saveDisplayAttachDoc(value).catch(() => undefined);
  }
}
