import { describe, expect, it } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import type { ConsentRepository } from '@/features/consent/domain/repositories/consent_repository';
import { ConsentCubit } from '@/features/consent/presentation/bloc/consent_cubit';
import type { ConsentState } from '@/features/consent/presentation/bloc/consent_state';

function setUp(answer: Result<void>) {
  const sent: string[] = [];
  let finish: () => void = () => undefined;
  const repository: ConsentRepository = {
    updateConsent: (code) => {
      sent.push(code);
      return new Promise((done) => { finish = () => done(answer); });
    },
  };
  const cubit = new ConsentCubit(repository);
  const seen: ConsentState['kind'][] = [];
  cubit.subscribe((s) => seen.push(s.kind));
  return { cubit, sent, seen, finish: () => finish() };
}

const flush = () => new Promise<void>((done) => setTimeout(done, 0));

describe('ConsentCubit', () => {
  it.each([
    ['recorded', Result.success(undefined), 'success'],
    ['refused', Result.failure<void>(Failure.unauthorized()), 'error'],
    ['failed otherwise', Result.failure<void>(Failure.server()), 'error'],
  ] as const)('publishes pending, then %s as %s', async (_, answer, outcome) => {
    const { cubit, sent, seen, finish } = setUp(answer);
    const done = cubit.updateConsent('BF');
    await flush();
    expect(seen).toEqual(['pending']);
    finish();
    await done;
    await flush();
    expect(seen).toEqual(['pending', outcome]);
    expect(sent).toEqual(['BF']);
  });

  it('drops the answer that arrives after the page closed it', async () => {
    const { cubit, seen, finish } = setUp(Result.failure(Failure.unauthorized()));
    const done = cubit.updateConsent('MAE');
    await flush();
    cubit.close();
    finish();
    await done;
    await flush();
    expect(seen).toEqual(['pending']);
  });
});
