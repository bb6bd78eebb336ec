import { vi } from 'vitest';
import { WebAssetBundle } from '@/core/platform/assets/web_asset_bundle';

describe('WebAssetBundle', () => {
  it('reads an asset from the app\'s root whatever page is open, and fails on an error status', async () => {
    const asked: string[] = [];
    vi.stubGlobal('fetch', (url: URL) => {
      asked.push(url.pathname);
      return Promise.resolve(new Response(url.pathname.endsWith('.json') ? '[]' : 'missing', { status: url.pathname.endsWith('.json') ? 200 : 404 }));
    });
    window.history.pushState({}, '', '/harness/choosers');
    const bundle = new WebAssetBundle();
    expect(await bundle.loadString('assets/json/countries.json')).toBe('[]');
    await expect(bundle.loadString('assets/json/nothing.txt')).rejects.toThrow('answered 404');
    expect(asked).toEqual(['/assets/json/countries.json', '/assets/json/nothing.txt']);
    vi.unstubAllGlobals();
  });
});
