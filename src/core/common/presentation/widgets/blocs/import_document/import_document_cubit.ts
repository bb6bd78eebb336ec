import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { ImportDocumentState } from '@/core/common/presentation/widgets/blocs/import_document/import_document_state';
import { Cubit } from '@/core/state/cubit';

/**
 * The application-wide news of attached files: the attach dialog reports each added copy, the
 * viewers each removal. Pages that start a new set of attachments call `init` when they open.
 */
export class ImportDocumentCubit extends Cubit<ImportDocumentState> {
  constructor() {
    super({ kind: 'init' });
  }

  init(): void {
    this.emit({ kind: 'init' });
  }

  addDocument(localFile: DeviceFile): void {
    this.emit({ kind: 'addDocument', localFile });
  }

  deleteDocument(): void {
    this.emit({ kind: 'deleteDocument' });
  }

  cleanDocument(): void {
    this.emit({ kind: 'clean' });
  }
}
