import type { ConnectionKind, Connectivity } from '@/core/platform/network/connectivity';

interface NetworkInformationLike { type?: string }

/**
 * Browsers: `navigator.onLine`, refined by the Network Information API where it exists. A
 * browser that does not name its link (most desktop ones) is taken to be on a wired network.
 */
export class WebConnectivity implements Connectivity {
  current(): Promise<ConnectionKind> {
    if (!navigator.onLine) return Promise.resolve('none');
    const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
    switch (type) {
      case 'wifi': return Promise.resolve('wifi');
      case 'cellular': case 'wimax': return Promise.resolve('mobile');
      case 'bluetooth': return Promise.resolve('bluetooth');
      case 'none': return Promise.resolve('none');
      case 'other': return Promise.resolve('other');
      default: return Promise.resolve('ethernet');
    }
  }
}
