import type { Connectivity } from '@/core/platform/network/connectivity';
import { Token } from '@/core/config/token';

export interface NetworkInfo {
  /** True on a mobile, Wi-Fi or Ethernet network; VPN, Bluetooth, other and none are not usable. */
  readonly isConnected: Promise<boolean>;
}

export const NetworkInfo = new Token<NetworkInfo>('NetworkInfo');

export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly connectivity: Connectivity) {}

  get isConnected(): Promise<boolean> {
    return this.connectivity.current().then((kind) => kind === 'mobile' || kind === 'wifi' || kind === 'ethernet');
  }
}
