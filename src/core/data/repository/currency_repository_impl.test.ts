import { describe, expect, it } from 'vitest';
import { CurrencyRepositoryImpl } from '@/core/data/repository/currency_repository_impl';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { AccountType } from '@/core/domain/enum/account_type';
import { Failure } from '@/core/error/failures';
import { withSandbox } from '@/test_support/sandbox_fixture';
import { makeDataSources, makeSession } from '@/test_support/member_session';

const env = withSandbox();

async function fromSandbox() {
  const local = await makeSession(AccountType.ZOMT, { token: 'any-token' });
  return new CurrencyRepositoryImpl(makeDataSources(env.settings, local).norla);
}
const answering = (body: unknown) => new CurrencyRepositoryImpl({ allCurrencies: () => Promise.resolve(body) });

describe('CurrencyRepositoryImpl', () => {
  it('answers the back end list in its order, asked without token', async () => {
    const result = await (await fromSandbox()).allCurrencies();
    expect(result.kind === 'success' && result.data.slice(0, 3).map((c) => c.code)).toEqual(['EUR', 'USD', 'GBP']);
    expect(result.kind === 'success' && result.data.find((c) => c.code === 'AED')?.symbol).toBeUndefined();
    const [request] = env.sandbox.ctx.recorder.list();
    expect([request?.path, request?.headers.authorization]).toEqual(['/norla/eclaiming/currencies/all', undefined]);
  });

  it('reads missing members as absent and keeps duplicates', async () => {
    const result = await answering([{ code: 'EUR' }, { code: 'EUR' }, { code: null, label: 'Unknown' }]).allCurrencies();
    expect(result.kind === 'success' && result.data).toEqual([
      CurrencyEntity({ code: 'EUR' }), CurrencyEntity({ code: 'EUR' }), CurrencyEntity({ label: 'Unknown' }),
    ]);
    expect(await answering([]).allCurrencies()).toMatchObject({ kind: 'success', data: [] });
  });

  it.each(['503', 'not-json', 'wrong-shape'] as const)('answers a bad request for a failed or unusable answer (%s)', async (fault) => {
    env.sandbox.ctx.faults.arm('GET /norla/eclaiming/currencies/all', fault, 1);
    const result = await (await fromSandbox()).allCurrencies();
    expect(result.kind === 'failure' && result.failure).toEqual(Failure.badRequest());
  });

  it('answers a bad request for a member of another type', async () => {
    const result = await answering([{ code: 'EUR', symbol: 8364 }]).allCurrencies();
    expect(result.kind === 'failure' && result.failure).toEqual(Failure.badRequest());
  });
});
