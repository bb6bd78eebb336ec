import { describe, expect, it, vi } from 'vitest';
import { KeyValueDatabase } from '@/core/platform/store/key_value_database';
import { IdbStoreBacking } from '@/core/platform/store/idb_store_backing';

describe('the key-value database', () => {
  it('keeps values under compound keys across openings, and forgets a deleted one', async () => {
    const first = new IdbStoreBacking('kv_test');
    await first.put('auth_box', 'access_token', new Uint8Array([1, 2]));
    await first.put('auth_box', 'user_key', new Uint8Array([3]));
    const again = new IdbStoreBacking('kv_test');
    expect([...(await again.get('auth_box', 'access_token'))!]).toEqual([1, 2]);
    await again.delete('auth_box', 'access_token');
    expect(await first.get('auth_box', 'access_token')).toBeUndefined();
    expect([...(await first.get('auth_box', 'user_key'))!]).toEqual([3]);
  });

  it('tries the opening again at the next call when one fails', async () => {
    const open = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => { throw new Error('storage full'); });
    const db = new KeyValueDatabase('kv_retry', 'values');
    await expect(db.get('a')).rejects.toThrow('storage full');
    await db.put('a', 'kept');
    expect(await db.get('a')).toBe('kept');
    expect(open).toHaveBeenCalledTimes(2);
  });
});
