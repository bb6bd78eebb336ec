import type { AssetBundle } from '@/core/platform/assets/asset_bundle';

/**
 * The app's files are served beside its page, in the browser and in the phone's web view alike.
 * Paths are taken from the app's root, not from the page's address: from "/harness/choosers"
 * a relative "assets/…" would point into "/harness/".
 */
export class WebAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    const response = await fetch(new URL(path, new URL(import.meta.env.BASE_URL, document.baseURI)));
    if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
    return response.text();
  }
}
