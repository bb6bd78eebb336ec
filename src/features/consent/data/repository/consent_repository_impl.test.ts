import { describe, expect, it } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { ConsentRepositoryImpl } from '@/features/consent/data/repository/consent_repository_impl';
import { withSandbox } from '@/test_support/sandbox_fixture';
import { sandboxNorla } from '@/test_support/sandbox_norla';

const env = withSandbox();
const repository = () => new ConsentRepositoryImpl(sandboxNorla(env));

describe('ConsentRepositoryImpl', () => {
  it.each(['BF', 'DGT'])('records consent %s: a PUT with the user key and the code unchanged, under the bearer', async (code) => {
    expect(await repository().updateConsent(code)).toEqual(Result.success(undefined));
    const requests = env.sandbox.ctx.recorder.list('/norla/eclaiming/consent');
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'PUT', body: { userKey: 'UK-ZOMT-5012345678', consent: code } });
    expect(requests[0]?.headers.authorization).toMatch(/^Bearer norla-/);
  });

  // An answer that does not say the agreement is recorded is no agreement: the page asks again.
  it.each(['500', '401', '400', 'not-json', 'wrong-shape', 'null', 'empty'])('answers unauthorized when the back end answers %s', async (kind) => {
    env.sandbox.ctx.faults.arm('PUT /norla/eclaiming/consent', kind as never);
    expect(await repository().updateConsent('MAE')).toEqual(Result.failure(Failure.unauthorized(), 'void'));
  });

  it('answers unauthorized for an answer that reports another status in its body', async () => {
    const norla = Object.assign(sandboxNorla(env), { updateConsent: () => Promise.resolve({ statusCode: 403, message: 'Forbidden' }) });
    expect(await new ConsentRepositoryImpl(norla).updateConsent('BF')).toEqual(Result.failure(Failure.unauthorized(), 'void'));
  });
});
