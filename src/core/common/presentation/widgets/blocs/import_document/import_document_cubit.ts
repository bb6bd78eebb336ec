import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { ImportDocumentState } from '@/core/common/presentation/widgets/blocs/import_document/import_document_state';
import { Cubit } from '@/core/state/cubit';

/**
 * A form's news of its attached files, for a form that follows them as they come (the claim's
 * pictures page opens the review at the first picture): the form makes it, gives it to the
 * attach dialog, which reports each added copy, and to the viewer, which reports each removal.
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
