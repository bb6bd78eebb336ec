import { Token } from '@/core/config/token';

/** The files shipped with the application (demo data, pictures); the path is relative to the app's root, such as "assets/…". */
export interface AssetBundle {
  /** Throws when the asset cannot be read. */
  loadString(path: string): Promise<string>;
  /** The asset's bytes; throws when it cannot be read. */
  load(path: string): Promise<Uint8Array>;
}

export const AssetBundle = new Token<AssetBundle>('AssetBundle');
