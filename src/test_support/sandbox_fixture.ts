import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { AppSettings } from '@/core/config/app_settings';
import settingsJson from '../../public/assets/cfg/app_settings.json';
import { SETTINGS_ORIGIN } from '../../sandbox/server';

/**
 * Starts one in-process sandbox for a test file and gives the app settings that point at it.
 * Faults and recorded requests are cleared before each test.
 */
export function withSandbox(): { readonly sandbox: Sandbox; readonly settings: AppSettings } {
  const holder = {} as { sandbox: Sandbox; settings: AppSettings };
  beforeAll(async () => {
    holder.sandbox = await startSandbox();
    const settings = new AppSettings();
    settings.add(JSON.parse(JSON.stringify(settingsJson).replaceAll(SETTINGS_ORIGIN, holder.sandbox.url)) as Record<string, unknown>);
    holder.settings = settings;
  });
  beforeEach(() => holder.sandbox.ctx.reset());
  afterAll(async () => holder.sandbox.close());
  return holder;
}

export type { FaultKind } from '../../sandbox/faults';
export { CLAIM_STATUS_SWITCH } from '../../sandbox/backends/claims';
export { PRIOR_AGREEMENT_STATUS_SWITCH } from '../../sandbox/backends/prior_agreement';
