import { afterEach, describe, expect, it, vi } from 'vitest';
import axios, { AxiosError } from 'axios';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { RemoteDataSource } from '@/core/data/datasources/remote_data_source';
import { AppSettings } from '@/core/config/app_settings';
import { ServerException, TimeoutException } from '@/core/error/exceptions';
import { withSandbox } from '@/test_support/sandbox_fixture';

const env = withSandbox();

function source(base = `${env.sandbox.url}/norla`): RemoteDataSource {
  const settings = new AppSettings();
  settings.add({ norla_base_url: base });
  return new RemoteDataSource(createHttpClient(), () => settings, 'norla_base_url');
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(() => 'no failure', (error: unknown) => error);
}

const arm = (kind: string, route = 'GET /norla/ping') => env.sandbox.ctx.faults.arm(route, kind as never);
const lastRequest = () => env.sandbox.ctx.recorder.list().at(-1);

afterEach(() => vi.useRealTimers());

describe('RemoteDataSource', () => {
  it('joins base address and path by plain concatenation', async () => {
    await source().performGetRequestApi('/ping');
    expect(lastRequest()?.path).toBe('/norla/ping');
    await failureOf(source(`${env.sandbox.url}/norla/`).performGetRequestApi('/ping'));
    expect(lastRequest()?.path).toBe('/norla//ping');
  });

  it('adds the bearer beside the caller\'s headers and leaves the caller\'s options unchanged', async () => {
    const options = { headers: { Accept: 'application/json' } };
    await source().performGetRequestApi('/ping', { options, token: 'tok-1', queryParameters: { userKey: 'U 1' } });
    const seen = lastRequest();
    expect(seen?.headers.authorization).toBe('Bearer tok-1');
    expect(seen?.headers.accept).toBe('application/json');
    expect(seen?.query).toEqual({ userKey: 'U 1' });
    expect(options).toEqual({ headers: { Accept: 'application/json' } });

    await source().performGetRequestApi('/ping');
    expect(lastRequest()?.headers.authorization).toBeUndefined();
  });

  it('posts a map as JSON and answers the decoded body', async () => {
    const answer = await source().performGetRequestApi('/ping');
    expect(answer).toEqual({ status: 'UP' });
    await failureOf(source().performPostRequestApi('/ping', { data: { login: 'a' } }));
    expect(lastRequest()).toMatchObject({ method: 'POST', body: { login: 'a' } });
  });

  it.each([
    ['a cancelled request', AxiosError.ECONNABORTED, false],
    ['a time-out', AxiosError.ETIMEDOUT, true],
  ])('tells %s by its transport code', async (_case, code, timeout) => {
    const settings = new AppSettings();
    settings.add({ norla_base_url: env.sandbox.url });
    const client = axios.create({ adapter: (config) => Promise.reject(new AxiosError('transport', code, config)) });
    const outcome = await failureOf(new RemoteDataSource(client, () => settings, 'norla_base_url').performGetRequestApi('/ping'));
    expect(outcome).toBeInstanceOf(ServerException);
    expect(outcome instanceof TimeoutException).toBe(timeout);
  });

  it('logs no credential header and no request body', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => { lines.push(line); });
    const headers = { CleLicenceSource: 'licence-secret', CleAuthentification: 'auth-secret', Accept: 'application/json' };
    await source().performGetRequestApi('/ping', { token: 'tok-secret', options: { headers } });
    arm('500', 'POST /norla/ping');
    await failureOf(source().performPostRequestApi('/ping', { data: { password: 'body-secret' }, token: 'tok-secret' }));
    const log = lines.join('\n');
    expect(log).toContain('POST');
    for (const secret of ['Bearer', 'tok-secret', 'licence-secret', 'auth-secret', 'body-secret']) {
      expect(log).not.toContain(secret);
    }
  });

  it.each([
    ['a release deployment, even on loopback', 'PROD', true, false],
    ['a missing address', 'DEV', false, false],
    ['the development deployment on loopback', 'DEV', true, true],
  ])('in a production build, %s: sends only to an allowed address, else fails as a server failure', async (_case, deployment, configured, sends) => {
    vi.stubEnv('PROD', true);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const settings = new AppSettings();
    settings.add({ env: deployment, ...(configured ? { norla_base_url: `${env.sandbox.url}/norla` } : {}) });
    const outcome = await failureOf(new RemoteDataSource(createHttpClient(), () => settings, 'norla_base_url').performGetRequestApi('/ping'));
    vi.unstubAllEnvs();
    expect(outcome).toEqual(sends ? 'no failure' : expect.any(ServerException));
    expect(env.sandbox.ctx.recorder.list()).toHaveLength(sends ? 1 : 0);
  });
});
