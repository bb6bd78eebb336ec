/*
 * Checks the two outcomes of Result and the failures they carry: text form, equality with its
 * matching hash, and the choice of handler. The expected texts also show where the type name comes
 * from: the brand of the data, "void" for no data, or the second argument given to failure.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { Values } from '@/core/domain/entities/values';

describe('Result', () => {
  it('writes its text form with the data type name', () => {
    expect(Result.success(undefined).toString()).toBe('Result<void>.success(data: null)');
    const entity = Values.make('AuthenticationEntity', { token: 't' });
    expect(Result.success(entity).toString()).toBe('Result<AuthenticationEntity>.success(data: AuthenticationEntity(token: t))');
    expect(Result.failure(Failure.badRequest(), 'AuthenticationEntity').toString())
      .toBe('Result<AuthenticationEntity>.failure(failure: Failure.badRequest())');
  });

  // The rows with 'A' and 'B' hold the same failure and differ in the type name alone, which is
  // enough to make two results unequal.
  it.each([
    ['equal failures', Result.failure(Failure.server()), Result.failure(Failure.server()), true],
    ['other failure kind', Result.failure(Failure.server()), Result.failure(Failure.offline()), false],
    ['other type argument', Result.failure(Failure.server(), 'A'), Result.failure(Failure.server(), 'B'), false],
    ['lists in the same order', Result.success([1, 2, 3]), Result.success([1, 2, 3]), true],
    ['lists in another order', Result.success([1, 2, 3]), Result.success([3, 2, 1]), false],
    ['success and failure', Result.success(1), Result.failure(Failure.server()), false],
  ])('compares %s', (_name, a, b, same) => {
    expect(a.equals(b)).toBe(same);
    // Hashes are compared for equal pairs only, since unequal values are allowed to share a hash.
    if (same) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('matches each case', () => {
    const ok = Result.success(2);
    const ko = Result.failure<number>(Failure.offline());
    const handlers = { success: (n: number) => `n${n}`, failure: (f: Failure) => f.kind };
    expect(ok.when(handlers)).toBe('n2');
    expect(ko.when(handlers)).toBe('offline');
    // The success handler is left out, and whenOrNull answers undefined instead of throwing.
    expect(ok.whenOrNull({ failure: () => 'x' })).toBeUndefined();
    // Unlike when, map passes the whole Success or Fail to the handler, hence the reads of s.data
    // and f.failure.
    expect(ko.map({ success: (s) => String(s.data), failure: (f) => f.failure.toString() })).toBe('Failure.offline()');
  });
});

describe('Failure', () => {
  it('is equal by kind alone and prints its kind', () => {
    // toBe compares identity, so both calls must return one shared instance, not merely equal
    // ones.
    expect(Failure.notFound()).toBe(Failure.notFound());
    expect(Failure.notFound().equals(Failure.unauthorized())).toBe(false);
    expect(Failure.unauthorized().toString()).toBe('Failure.unauthorized()');
  });
});
