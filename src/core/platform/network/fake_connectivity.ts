import type { ConnectionKind, Connectivity } from '@/core/platform/network/connectivity';

/** Tests set the kind the device reports. */
export class FakeConnectivity implements Connectivity {
  constructor(public kind: ConnectionKind = 'wifi') {}

  current(): Promise<ConnectionKind> {
    return Promise.resolve(this.kind);
  }
}
