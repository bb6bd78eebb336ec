import type { Page } from '@playwright/test';

/**
 * The files of the app's documents folder in this browser, by their path in it: the Filesystem
 * plugin keeps them in its IndexedDB ("Disc"), one record per file or folder, under the app's
 * own files ("/DATA"), whose "documents" folder is the documents folder. A file beside that
 * folder is listed as "../<path>", so a check that nothing stays sees it too.
 */
export async function documentsFolderFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => new Promise<string[]>((resolve, reject) => {
    const opening = indexedDB.open('Disc');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
      const reading = db.transaction('FileStorage', 'readonly').objectStore('FileStorage').getAll();
      reading.onerror = () => reject(reading.error);
      reading.onsuccess = () => {
        const entries = reading.result as { path: string; type: string }[];
        resolve(entries.filter((entry) => entry.type === 'file').map((entry) => entry.path.replace(/^\/DATA\/documents\//, '').replace(/^\/DATA\//, '../')).sort());
      };
    };
  }));
}
