import type { AssetBundle } from '@/core/platform/assets/asset_bundle';

/** Tests give the assets' texts by path; a missing one fails as an unreadable asset does. */
export class FakeAssetBundle implements AssetBundle {
  readonly reads: string[] = [];

  constructor(private readonly assets: Record<string, string> = {}) {}

  loadString(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.assets[path];
    return text === undefined ? Promise.reject(new Error(`No asset ${path}`)) : Promise.resolve(text);
  }
}
