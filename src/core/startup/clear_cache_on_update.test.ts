import { describe, expect, it } from 'vitest';
import { clearCacheOnUpdate, VERSION_KEY, type VersionBox } from '@/core/startup/clear_cache_on_update';
import { FakeAppFolders } from '@/core/platform/folders/fake_app_folders';
import { FakeAppPlatform } from '@/core/platform/app/fake_app_platform';

class MemoryBox implements VersionBox {
  readonly values = new Map<string, unknown>();
  get(key: string): Promise<unknown> { return Promise.resolve(this.values.get(key)); }
  put(key: string, value: string): Promise<void> { this.values.set(key, value); return Promise.resolve(); }
}

async function run(installed: string, stored: unknown, folders = new FakeAppFolders()) {
  const box = new MemoryBox();
  if (stored !== undefined) box.values.set(VERSION_KEY, stored);
  await clearCacheOnUpdate({ folders, app: new FakeAppPlatform({ version: installed, build: '1' }), openVersionBox: () => Promise.resolve(box) });
  await Promise.resolve();
  return { cleared: folders.cleared, stored: box.values.get(VERSION_KEY) };
}

describe('clearCacheOnUpdate', () => {
  it.each([
    ['first run', '0.0.1', undefined, true],
    ['same version', '2.4.0', '2.4.0', false],
    ['downgrade', '2.3.9', '2.4.0', false],
    ['release after its pre-release', '2.4.0', '2.4.0-rc.1', true],
    ['two-piece version', '2.4', '2.3.9', true],
    ['stored letters', '9.9.9', 'abc', false],
    ['stored non-text', '9.9.9', 3, false],
    ['installed unreadable', 'dev', '1.0.0', false],
  ])('%s: %s over %s clears: %s', async (_case, installed, stored, clears) => {
    const outcome = await run(installed, stored);
    expect(outcome.cleared).toEqual(clears ? ['temporary', 'applicationSupport'] : []);
    expect(outcome.stored).toBe(clears ? installed : stored);
  });

  it('clears once per installed version', async () => {
    const box = new MemoryBox();
    const folders = new FakeAppFolders();
    const deps = { folders, app: new FakeAppPlatform({ version: '1.2.0', build: '1' }), openVersionBox: () => Promise.resolve(box) };
    await clearCacheOnUpdate(deps);
    await clearCacheOnUpdate(deps);
    expect(folders.cleared).toEqual(['temporary', 'applicationSupport']);
  });

  it('ends silently and changes nothing when a folder or the box is out of reach', async () => {
    const folders = new FakeAppFolders();
    folders.failing = 'applicationSupport';
    expect(await run('3.0.0', '1.0.0', folders)).toEqual({ cleared: [], stored: '1.0.0' });
    await expect(clearCacheOnUpdate({
      folders: new FakeAppFolders(),
      app: new FakeAppPlatform(),
      openVersionBox: () => Promise.reject(new Error('store closed')),
    })).resolves.toBeUndefined();
  });
});
