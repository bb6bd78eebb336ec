import { describe, expect, it } from 'vitest';
import { RecapCubit } from '@/features/repayment/presentation/blocs/recap_cubit';
import { flush, record } from '@/test_support/cubit_recorder';

describe('RecapCubit', () => {
  it('starts filled, publishes each change once, and is filled again after any state when a line is captured', async () => {
    const cubit = new RecapCubit();
    expect(cubit.state).toEqual({ kind: 'filled' });
    const seen = record(cubit);
    cubit.consult();
    cubit.edited();
    cubit.edited();
    cubit.empty();
    cubit.filled();
    await flush();
    expect(seen.map((s) => s.kind)).toEqual(['consult', 'edited', 'empty', 'filled']);
  });
});
