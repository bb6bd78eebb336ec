import { Network } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from '@/core/platform/network/connectivity';

/**
 * Phones: the Network plugin reports wifi, cellular, none or unknown. "unknown" while connected
 * is what it answers for a wired or otherwise unnamed link, so it counts as a wired network.
 */
export class CapacitorConnectivity implements Connectivity {
  async current(): Promise<ConnectionKind> {
    const status = await Network.getStatus();
    if (!status.connected) return 'none';
    switch (status.connectionType) {
      case 'wifi': return 'wifi';
      case 'cellular': return 'mobile';
      case 'none': return 'none';
      default: return 'ethernet';
    }
  }
}
