import type { AssetBundle } from '@/core/platform/assets/asset_bundle';

async function fetched(path: string): Promise<Response> {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`Asset ${path} answered ${response.status}`);
  return response;
}

/** The app's files are served beside its page, in the browser and in the phone's web view alike. */
export class WebAssetBundle implements AssetBundle {
  async loadString(path: string): Promise<string> {
    return (await fetched(path)).text();
  }

  async load(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await fetched(path)).arrayBuffer());
  }
}
