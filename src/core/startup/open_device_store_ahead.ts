import { IdbStoreBacking } from '@/core/platform/store/idb_store_backing';

/**
 * Imported first by the entry, so that it runs before the rest of the start's code: the browser
 * opens the device store's database (on a phone's first start, makes it, which takes a while)
 * while that code runs, and the start then reads the member's language from a database already
 * open.
 */
IdbStoreBacking.openAhead();
