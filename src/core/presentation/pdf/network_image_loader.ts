import { isLoopbackHost } from '@/core/network/is_allowed_base_url';

/** Longest wait for one picture, answer included, in milliseconds. */
export const NETWORK_IMAGE_TIMEOUT_MS = 15000;

/** A downloaded picture: vector pictures as their source, others as their bytes. */
export type NetworkImage =
  | { readonly kind: 'svg'; readonly svg: string }
  | { readonly kind: 'raster'; readonly bytes: Uint8Array };

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const startsWith = (bytes: Uint8Array, signature: readonly number[]) => signature.every((byte, i) => bytes[i] === byte);
const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPEG = [0xff, 0xd8, 0xff];

// Judged by the bytes, not the announced type, which content servers often get wrong.
function toImage(bytes: Uint8Array): NetworkImage {
  if (startsWith(bytes, PNG) || startsWith(bytes, JPEG)) return { kind: 'raster', bytes };
  const text = new TextDecoder().decode(bytes.subarray(0, 4096));
  return /<svg[\s>]/i.test(text) ? { kind: 'svg', svg: new TextDecoder().decode(bytes) } : { kind: 'raster', bytes };
}

/**
 * The address of a picture that back-end data points at, read against the application's own
 * address: over TLS, at a loopback address (a local stand-in) or among the application's own
 * files; none for any other.
 */
export function pictureAddress(address: string, appBase: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address, appBase);
  } catch {
    return undefined;
  }
  const app = new URL(appBase);
  const allowed = url.protocol === 'https:'
    || (url.protocol === 'http:' && isLoopbackHost(url.hostname))
    || (url.protocol === app.protocol && url.host === app.host && url.host !== '');
  return allowed ? url.href : undefined;
}

/**
 * Downloads the pictures that back-end data points at (the card's product logos): over TLS only,
 * a loopback address (a local stand-in) and the application's own files (the demo card's logos)
 * aside; without cookies or an authorisation header, since the logo host is not ours to trust
 * with the member's session; within a time-out, so a silent host cannot hold a document back.
 * Every refusal or failure rejects.
 */
export class NetworkImageLoader {
  constructor(
    /** The application's own address, against which relative addresses are read. */
    private readonly appBase: string,
    private readonly fetcher: Fetch = (url, init) => fetch(url, init),
    private readonly timeoutMs = NETWORK_IMAGE_TIMEOUT_MS,
  ) {}

  async load(address: string): Promise<NetworkImage> {
    const url = this.checked(address);
    const response = await this.fetcher(url, { credentials: 'omit', signal: AbortSignal.timeout(this.timeoutMs) });
    // A redirect must not lead where the first address could not.
    if (response.url !== '') this.checked(response.url);
    if (!response.ok) throw new Error(`Picture answered ${response.status}`);
    return toImage(new Uint8Array(await response.arrayBuffer()));
  }

  private checked(address: string): string {
    const allowed = pictureAddress(address, this.appBase);
    if (allowed === undefined) throw new Error(`Picture address refused: ${address.slice(0, address.indexOf(':') + 1)}`);
    return allowed;
  }
}
