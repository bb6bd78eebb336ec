import type { AssetBundle } from '@/core/platform/assets/asset_bundle';

async function fetched(path: string): Promise<Response> {
  const response = await fetch(new URL(path, new URL(import.meta.env.BASE_URL, document.baseURI)));
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return response;
}

/**
 * The app's files are served beside its page, in the browser and in the phone's web view alike.
 * Paths are taken from the app's root, not from the page's address: from "/harness/choosers"
 * a relative "assets/…" would point into "/harness/".
 */
export class WebAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    return (await fetched(path)).text();
  }

  async load(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await fetched(path)).arrayBuffer());
  }
}
