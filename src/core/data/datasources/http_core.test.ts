import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreGet } from '@/core/data/datasources/http_core';
import { createHttpClient } from '@/core/data/datasources/http_client';
import { RemoteDataSource } from '@/core/data/datasources/remote_data_source';
import { AppSettings } from '@/core/config/app_settings';
import {
  AppException, BadRequestException, NotFoundException, ServerException, TimeoutException, UnauthorisedException,
} from '@/core/error/exceptions';
import { withSandbox } from '@/test_support/sandbox_fixture';

const env = withSandbox();

type Get = (base: string, query?: Record<string, string>) => Promise<unknown>;

/** A GET of "/ping" under a base address, by the shared client and by the start's core. */
const GETS: [string, Get][] = [
  ['the shared client', (base, query) => {
    const settings = new AppSettings();
    settings.add({ norla_base_url: base });
    return new RemoteDataSource(createHttpClient(), () => settings, 'norla_base_url').performGetRequestApi('/ping', { queryParameters: query });
  }],
  ['the HTTP base\'s core', (base, query) => coreGet(`${base}/ping`, query)],
];

const failureOf = (call: Promise<unknown>) => call.then(() => 'no failure', (error: unknown) => error);
const arm = (kind: string) => env.sandbox.ctx.faults.arm('GET /norla/ping', kind as never);

afterEach(() => vi.useRealTimers());

/** The start's update check sends with the core alone; every other call with the shared client. Both follow one set of rules. */
describe.each(GETS)('a GET by %s', (_client, get) => {
  const ping = (query?: Record<string, string>) => get(`${env.sandbox.url}/norla`, query);

  it('sends the query without a token and answers the decoded body, or the text of a body that is not JSON', async () => {
    expect(await ping({ app_version: '2.3.1' })).toEqual({ status: 'UP' });
    expect(env.sandbox.ctx.recorder.list().at(-1)).toMatchObject({ method: 'GET', path: '/norla/ping', query: { app_version: '2.3.1' } });
    expect(env.sandbox.ctx.recorder.list().at(-1)?.headers.authorization).toBeUndefined();
    arm('not-json');
    expect(await ping()).toContain('<html>');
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
    const outcome = await failureOf(ping());
    if (exception) {
      expect(outcome).toBeInstanceOf(exception);
      expect(outcome).toBeInstanceOf(ServerException);
    } else {
      expect(outcome).toBe('no failure');
    }
  });

  it('raises a time-out when the answer stalls past the limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    arm('stall');
    const pending = failureOf(ping());
    while (env.sandbox.ctx.recorder.list().length === 0) await new Promise((done) => setImmediate(done));
    vi.advanceTimersByTime(39_000);
    await new Promise((done) => setImmediate(done));
    vi.advanceTimersByTime(1_000);
    expect(await pending).toBeInstanceOf(TimeoutException);
  });

  it('raises a server exception, not a time-out, when nothing answers', async () => {
    const outcome = await failureOf(get('http://127.0.0.1:9'));
    expect(outcome).toBeInstanceOf(ServerException);
    expect(outcome).not.toBeInstanceOf(TimeoutException);
    expect(outcome).toBeInstanceOf(AppException);
  });

  it('logs the method, the address and a failure\'s status, never a query value nor the body', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => { lines.push(line); });
    await ping({ userKey: 'query-secret' });
    arm('500');
    await failureOf(ping());
    const log = lines.join('\n');
    expect(log).toContain('GET');
    expect(log).toContain('/norla/ping');
    expect(log).toContain('500');
    for (const secret of ['query-secret', 'UP']) expect(log).not.toContain(secret);
  });
});
