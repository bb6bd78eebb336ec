import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { FileStore } from '@/core/platform/files/file_store';
import { safeBaseName } from '@/core/platform/files/safe_base_name';

/** Where the attach dialog keeps its copies, inside the documents folder: one folder per copy. */
export const ATTACHMENTS_FOLDER = 'Widget/widget.files';

/** The top folder of the copies; with every generated or downloaded document (all ".pdf"), what the member leaves in the documents folder. */
const ATTACHMENTS_ROOT = ATTACHMENTS_FOLDER.slice(0, ATTACHMENTS_FOLDER.indexOf('/'));

const isMemberFile = (name: string) => name === ATTACHMENTS_ROOT || name.toLowerCase().endsWith('.pdf');

/** The folder of its own that a copy of an attached file sits in; none for any other file. */
function copyFolderOf(file: DeviceFile): string | undefined {
  const inside = file.path.startsWith(`${ATTACHMENTS_FOLDER}/`) ? file.path.slice(ATTACHMENTS_FOLDER.length + 1) : '';
  const slash = inside.indexOf('/');
  return slash > 0 ? `${ATTACHMENTS_FOLDER}/${inside.slice(0, slash)}` : undefined;
}

export const FileUtil = {
  /**
   * Copies `file` into `folderPath` of the documents folder (made first when missing) under
   * `name` made safe, and answers the copy.
   */
  async copyFileLocally(store: FileStore, file: DeviceFile, folderPath: string, name: string): Promise<DeviceFile> {
    await store.makeFolder(folderPath);
    return store.copy(file, `${folderPath}/${safeBaseName(name)}`);
  },

  /**
   * Removes the copies of attached files among `files`, each with its own folder; any other file
   * (a picked original) is left alone. Never rejects: a copy that cannot be removed goes at logout.
   */
  async discardCopies(store: FileStore, files: readonly DeviceFile[]): Promise<void> {
    const folders = new Set(files.map(copyFolderOf).filter((folder) => folder !== undefined));
    await Promise.allSettled([...folders].map((folder) => store.delete(folder)));
  },

  /**
   * Empties the documents folder of what the member left there: the copies of attached files and
   * every document written or downloaded. Never rejects: what cannot be removed now stays.
   */
  async removeMemberFiles(store: FileStore): Promise<void> {
    const names = await store.list('').catch(() => []);
    await Promise.allSettled(names.filter(isMemberFile).map((name) => store.delete(name)));
  },
} as const;
