import { afterEach, describe, expect, it, vi } from 'vitest';
import axios, { AxiosError } from 'axios';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { RemoteDataSource } from '@/core/data/datasources/remote_data_source';
import { AppSettings } from '@/core/config/app_settings';
import {
  AppException, BadRequestException, NotFoundException, ServerException, TimeoutException, UnauthorisedException,
} from '@/core/error/exceptions';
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
    ['300', undefined],
    ['400', BadRequestException],
    ['401', UnauthorisedException],
    ['404', NotFoundException],
    ['504', TimeoutException],
    ['403', ServerException],
    ['409', ServerException],
    ['500', ServerException],
    ['503', ServerException],
  ])('maps status %s', async (status, exception) => {
    arm(status);
    const outcome = await failureOf(source().performGetRequestApi('/ping'));
    if (exception) {
      expect(outcome).toBeInstanceOf(exception);
      expect(outcome).toBeInstanceOf(ServerException);
    } else {
      expect(outcome).toBe('no failure');
    }
  });

  it('answers a body that is not JSON as text', async () => {
    arm('not-json');
    expect(await source().performGetRequestApi('/ping')).toContain('<html>');
  });

  it('raises a time-out when the answer stalls past the receive limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    arm('stall');
    const pending = failureOf(source().performGetRequestApi('/ping'));
    while (env.sandbox.ctx.recorder.list().length === 0) await new Promise((done) => setImmediate(done));
    vi.advanceTimersByTime(39_000);
    await new Promise((done) => setImmediate(done));
    vi.advanceTimersByTime(1_000);
    expect(await pending).toBeInstanceOf(TimeoutException);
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

  it('raises a server exception when nothing answers', async () => {
    const outcome = await failureOf(source('http://127.0.0.1:9').performGetRequestApi('/ping'));
    expect(outcome).toBeInstanceOf(ServerException);
    expect(outcome).not.toBeInstanceOf(TimeoutException);
    expect(outcome).toBeInstanceOf(AppException);
  });

  it('logs no credential, no query value and no body', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => { lines.push(line); });
    const headers = { CleLicenceSource: 'licence-secret', CleAuthentification: 'auth-secret', Accept: 'application/json' };
    await source().performGetRequestApi('/ping', { token: 'tok-secret', options: { headers }, queryParameters: { userKey: 'query-secret' } });
    arm('500', 'POST /norla/ping');
    await failureOf(source().performPostRequestApi('/ping', { data: { password: 'body-secret' }, token: 'tok-secret' }));
    const log = lines.join('\n');
    expect(log).toContain('GET');
    expect(log).toContain('/norla/ping');
    for (const secret of ['Bearer', 'tok-secret', 'licence-secret', 'auth-secret', 'query-secret', 'body-secret', 'UP']) {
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
