import type { AssetBundle } from '@/core/platform/assets/asset_bundle';

/** Tests give the assets' texts or bytes by path; a missing one fails as an unreadable asset does. */
export class FakeAssetBundle implements AssetBundle {
  readonly reads: string[] = [];

  constructor(private readonly assets: Record<string, string | Uint8Array> = {}) {}

  async loadString(path: string): Promise<string> {
    const asset = await this.asset(path);
    return typeof asset === 'string' ? asset : new TextDecoder().decode(asset);
  }

  async load(path: string): Promise<Uint8Array> {
    const asset = await this.asset(path);
    return typeof asset === 'string' ? new TextEncoder().encode(asset) : asset;
  }

  private asset(path: string): Promise<string | Uint8Array> {
    this.reads.push(path);
    const asset = this.assets[path];
    return asset === undefined ? Promise.reject(new Error(`No asset ${path}`)) : Promise.resolve(asset);
  }
}
