import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreGet } from '@/core/data/datasources/http_core';
import {
  AppException, BadRequestException, NotFoundException, ServerException, TimeoutException, UnauthorisedException,
} from '@/core/error/exceptions';
import { withSandbox } from '@/test_support/sandbox_fixture';

const env = withSandbox();

const ping = (query?: Record<string, string>) => coreGet(`${env.sandbox.url}/norla/ping`, query);
const failureOf = (call: Promise<unknown>) => call.then(() => 'no failure', (error: unknown) => error);
const arm = (kind: string) => env.sandbox.ctx.faults.arm('GET /norla/ping', kind as never);

afterEach(() => vi.useRealTimers());

/** The start's update check sends with these rules alone; they must be the shared client's. */
describe('the HTTP core', () => {
  it('sends the query and answers the decoded body, or the text of a body that is not JSON', async () => {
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
    ['500', ServerException],
    ['503', ServerException],
  ])('maps status %s as the shared client does', async (status, exception) => {
    arm(status);
    const outcome = await failureOf(ping());
    if (exception) expect(outcome).toBeInstanceOf(exception);
    else expect(outcome).toBe('no failure');
  });

  it('raises a time-out when the answer stalls past the limit', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    arm('stall');
    const pending = failureOf(ping());
    while (env.sandbox.ctx.recorder.list().length === 0) await new Promise((done) => setImmediate(done));
    vi.advanceTimersByTime(39_000);
    await new Promise((done) => setImmediate(done));
    expect(env.sandbox.ctx.recorder.list()).toHaveLength(1);
    vi.advanceTimersByTime(1_000);
    expect(await pending).toBeInstanceOf(TimeoutException);
  });

  it('raises a server exception, not a time-out, when nothing answers', async () => {
    const outcome = await failureOf(coreGet('http://127.0.0.1:9/ping'));
    expect(outcome).toBeInstanceOf(ServerException);
    expect(outcome).not.toBeInstanceOf(TimeoutException);
    expect(outcome).toBeInstanceOf(AppException);
  });

  it('logs the method, address and status, never a query value nor the body', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => { lines.push(line); });
    await ping({ app_version: 'query-secret' });
    arm('500');
    await failureOf(ping());
    const log = lines.join('\n');
    expect(log).toContain('GET');
    expect(log).toContain('/norla/ping');
    expect(log).toContain('500');
    for (const secret of ['query-secret', 'UP']) expect(log).not.toContain(secret);
  });
});
