import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';

/**
 * Gives the caller the list without the file (its first occurrence of this very object), and
 * reports to the form's news of its files, when it has one, `clean` when that list is empty,
 * else `deleteDocument`. The copy on disk stays.
 */
export function removeAttachment(
  files: readonly DeviceFile[], file: DeviceFile, importDocument: ImportDocumentCubit | undefined, onFilesChanged: (files: readonly DeviceFile[]) => void,
): void {
  const index = files.indexOf(file);
  const rest = index < 0 ? files : [...files.slice(0, index), ...files.slice(index + 1)];
  onFilesChanged(rest);
  if (rest.length === 0) importDocument?.cleanDocument();
  else importDocument?.deleteDocument();
}
