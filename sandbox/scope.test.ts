import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => { sandbox = await startSandbox(); });
afterAll(async () => sandbox.close());

const CHECK = '/version/api/v1/vadodo/app-version/remby/check-update-status/?app_version=2.0.0';
const cookie = (scope: string) => (scope ? { cookie: `other=1; sandbox_scope=${scope}` } : undefined);

async function control(path: string, body: unknown, scope = ''): Promise<void> {
  await fetch(`${sandbox.url}/__sandbox/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json', ...cookie(scope) } });
}

async function status(scope = ''): Promise<unknown> {
  const response = await fetch(`${sandbox.url}${CHECK}`, { headers: cookie(scope) });
  return response.ok ? ((await response.json()) as { app_version_action_status: unknown }).app_version_action_status : response.status;
}

describe('test scopes', () => {
  beforeEach(() => sandbox.ctx.reset());

  it('keeps a scope\'s switches and faults to that scope, over the unscoped ones', async () => {
    await control('switches', { update_status: 'VERSION_UPDATE_RECOMMANDED' });
    await control('switches', { update_status: 'VERSION_UPDATE_MANDATORY' }, 'a');
    await control('faults', { route: 'GET /version/api/v1/vadodo/app-version/remby/check-update-status/', kind: '503', times: 1 }, 'b');
    expect([await status('a'), await status('b'), await status('b'), await status('c'), await status()])
      .toEqual(['VERSION_UPDATE_MANDATORY', 503, 'VERSION_UPDATE_RECOMMANDED', 'VERSION_UPDATE_RECOMMANDED', 'VERSION_UPDATE_RECOMMANDED']);
  });

  it('lists to a scope the requests of that scope only, and every request when unscoped', async () => {
    await Promise.all([status('a'), status('b'), status()]);
    const listed = async (scope: string) => ((await (await fetch(`${sandbox.url}/__sandbox/requests?prefix=/version`, { headers: cookie(scope) })).json()) as { scope: string }[])
      .map((request) => request.scope).sort();
    expect([await listed('a'), await listed('b'), await listed('')]).toEqual([['a'], ['b'], ['', 'a', 'b']]);
  });

  it('resets within a scope without touching the others', async () => {
    await control('switches', { update_status: 'VERSION_UPDATE_MANDATORY' }, 'a');
    await control('switches', { update_status: 'VERSION_UPDATE_RECOMMANDED' }, 'b');
    await control('reset', {}, 'a');
    expect([await status('a'), await status('b')]).toEqual(['VERSION_UPDATE_UPTODATE', 'VERSION_UPDATE_RECOMMANDED']);
  });
});
