import { describe, expect, it } from 'vitest';
import { PolicyRepositoryImpl, placeholderPolicy } from '@/core/data/repository/policy_repository_impl';
import { Failure } from '@/core/error/failures';
import { ServerException } from '@/core/error/exceptions';
import { AccountType } from '@/core/domain/enum/account_type';
import { makeSession } from '@/test_support/member_session';

type Answer = unknown | (() => Promise<unknown>);

/** Three back ends answering the policy request; each records the care dates it was asked for. */
function backEnds(answer: Answer) {
  const asked: Record<string, (string | undefined)[]> = { norla: [], sivar: [], api: [] };
  const source = (name: string) => ({
    getPolicy: (careDate?: string) => {
      asked[name]?.push(careDate);
      return typeof answer === 'function' ? (answer as () => Promise<unknown>)() : Promise.resolve(answer);
    },
  });
  return {
    asked,
    repository: async (type = AccountType.ZOMT) => new PolicyRepositoryImpl(
      source('norla'),
      source('sivar'),
      source('api'),
      await makeSession(type),
    ),
  };
}

const policy = (key: string, startDate?: string, endDate?: string) => ({ status: 'ACTIVE', number: `N-${key}`, key, startDate, endDate });
const twoPolicies = { policies: [policy('A', '2024-01-01', '2024-12-31'), policy('B', '2024-07-01', '2025-06-30')] };

describe('PolicyRepositoryImpl', () => {
  it.each([
    [AccountType.ZOMT, 'norla'], [AccountType.NULL, 'norla'], [AccountType.DEMO, 'norla'],
    [AccountType.ASIA, 'sivar'], [AccountType.ZIZ, 'api'],
  ])('asks the back end of a %s account (%s)', async (type, name) => {
    const { asked, repository } = backEnds(twoPolicies);
    await (await repository(type)).getPolicy('2024-03-01');
    expect(asked).toEqual({ norla: [], sivar: [], api: [], [name]: ['2024-03-01'] });
  });

  it.each([
    [undefined, 'A'],
    ['2024-03-01', 'A'],
    ['2024-08-15', 'B'],
    ['2025-01-10', 'B'],
    ['2024-12-31', 'B'],
    ['2024-01-01', 'A'],
  ])('with care date %s answers policy %s', async (careDate, key) => {
    const { repository } = backEnds(twoPolicies);
    const result = await (await repository()).getPolicy(careDate);
    expect(result.kind === 'success' && result.data.key).toBe(key);
  });

  it('counts a care date at the same instant as a UTC end as included', async () => {
    const end = new Date(2024, 11, 31).toISOString();
    const { repository } = backEnds({ policies: [policy('U', '2024-01-01', end)] });
    const result = await (await repository()).getPolicy('2024-12-31');
    expect(result.kind === 'success' && result.data.key).toBe('U');
  });

  it('answers the placeholder when no policy includes the date, or the list is empty', async () => {
    const outside = await (await backEnds(twoPolicies).repository()).getPolicy('2023-06-01');
    expect(outside.kind === 'success' && outside.data).toEqual(placeholderPolicy);
    expect(placeholderPolicy).toMatchObject({ status: 'UNKNOWN', number: 'null', key: 'null' });
    const empty = await (await backEnds({ policies: [] }).repository()).getPolicy();
    expect(empty.kind === 'success' && empty.data).toEqual(placeholderPolicy);
  });

  it.each([
    ['a failed request', () => Promise.reject(new ServerException())],
    ['an answer without policies', {}],
    ['a policy without key', { policies: [{ status: 'ACTIVE', number: 'N' }] }],
    ['a date written day/month/year', { policies: [policy('A', '01/01/2024')] }],
  ])('answers a server failure for %s', async (_, answer) => {
    const result = await (await backEnds(answer).repository()).getPolicy();
    expect(result.kind === 'failure' && result.failure).toEqual(Failure.server());
  });

  it('answers a server failure for a care date that is not a date', async () => {
    const result = await (await backEnds(twoPolicies).repository()).getPolicy('01/03/2024');
    expect(result.kind === 'failure' && result.failure).toEqual(Failure.server());
  });
});
