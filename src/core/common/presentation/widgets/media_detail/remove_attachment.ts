import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';

/**
 * Takes the file (this very object) out of the caller's list, tells the caller, and reports
 * `clean` when the list is now empty, else `deleteDocument`. The copy on disk stays.
 */
export function removeAttachment(files: DeviceFile[], file: DeviceFile, importDocument: ImportDocumentCubit, onFilesChanged: (files: DeviceFile[]) => void): void {
  const index = files.indexOf(file);
  if (index >= 0) files.splice(index, 1);
  onFilesChanged(files);
  if (files.length === 0) importDocument.cleanDocument();
  else importDocument.deleteDocument();
}
