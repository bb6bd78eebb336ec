import type { Sandbox } from '../../sandbox/server';
import { trackingHits, type TrackingHit } from '../../sandbox/backends/matomo';

/** Every tracking request that the sandbox's analytics collector received, in order. */
export function analyticsHits(sandbox: Sandbox): TrackingHit[] {
  return sandbox.ctx.recorder.list('/matomo').flatMap((request) => trackingHits(request) ?? []);
}
