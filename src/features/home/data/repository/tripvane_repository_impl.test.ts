/*
 * Runs the repository against the sandbox back end, so the request, the parsing and the mapping of
 * failures are checked together. Tests call a freshly built repository; `arm` sets up a bad answer
 * before the call, and the recorder shows what was sent.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import { TripvaneEntity } from '@/core/domain/entities/tripvane_entity';
import { Failure } from '@/core/error/failures';
import { TripvaneRepositoryImpl } from '@/features/home/data/repository/tripvane_repository_impl';
import { withSandbox } from '@/test_support/sandbox_fixture';
import { sandboxNorla } from '@/test_support/sandbox_norla';

const env = withSandbox();
const repository = () => new TripvaneRepositoryImpl(sandboxNorla(env));
/**
 * The cast to `never` lets the plain strings of the table below pass as fault kinds, so the
 * compiler does not catch a misspelt one.
 */
const arm = (kind: string) => env.sandbox.ctx.faults.arm('GET /norla/eclaiming/tripvane/loginLink', kind as never);

describe('TripvaneRepositoryImpl', () => {
  it('answers the member\'s link, asked with the user key and the bearer', async () => {
    const result = await repository().getTripvaneUrl();
    expect(result).toEqual(Result.success(TripvaneEntity({
      url: 'https://travel.tripvane.example/sso/login?member=UK-ZOMT-5012345678',
    })));
    const [request] = env.sandbox.ctx.recorder.list('/norla/eclaiming/tripvane');
    expect(request?.query).toEqual({ userKey: 'UK-ZOMT-5012345678' });
    expect(request?.headers.authorization).toMatch(/^Bearer norla-/);
  });

  it('reads an answer without "url" as a link that is absent', async () => {
    arm('wrong-shape');
    const result = await repository().getTripvaneUrl();
    expect(result.kind).toBe('success');
    expect(result.when({ success: (e) => e.url, failure: () => 'failed' })).toBeUndefined();
  });

  // Error statuses and unusable bodies end in one and the same failure, unlike the wrong shape
  // above, which still counts as a success with no link.
  it.each(['500', '401', 'not-json', 'null'])('answers unauthorized for a %s answer', async (kind) => {
    arm(kind);
    expect(await repository().getTripvaneUrl()).toEqual(Result.failure(Failure.unauthorized()));
  });
});
