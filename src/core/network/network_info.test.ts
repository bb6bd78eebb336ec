import { describe, expect, it } from 'vitest';
import { NetworkInfoImpl } from '@/core/network/network_info';
import { FakeConnectivity } from '@/core/platform/network/fake_connectivity';
import type { ConnectionKind } from '@/core/platform/network/connectivity';

describe('NetworkInfoImpl', () => {
  it.each<[ConnectionKind, boolean]>([
    ['mobile', true], ['wifi', true], ['ethernet', true],
    ['vpn', false], ['bluetooth', false], ['other', false], ['none', false],
  ])('%s counts as connected: %s', async (kind, connected) => {
    expect(await new NetworkInfoImpl(new FakeConnectivity(kind)).isConnected).toBe(connected);
  });
});
