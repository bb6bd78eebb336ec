import { describe, expect, it } from 'vitest';
import { Cubit } from '@/core/state/cubit';

type CounterState = { kind: 'initial' } | { kind: 'loading' } | { kind: 'loaded'; items: number[] };

class ProbeCubit extends Cubit<CounterState> {
  constructor() { super({ kind: 'initial' }); }
  push(state: CounterState): void { this.emit(state); }
}

function record(cubit: ProbeCubit): CounterState[] {
  const seen: CounterState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

const flush = () => new Promise<void>((done) => setTimeout(done, 0));

describe('Cubit', () => {
  it('sets the state at once and tells listeners after the current step', async () => {
    const cubit = new ProbeCubit();
    const seen = record(cubit);
    cubit.push({ kind: 'loading' });
    expect(cubit.state).toEqual({ kind: 'loading' });
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([{ kind: 'loading' }]);
  });

  it('publishes the first state even when equal to the initial one, then drops equal states', async () => {
    const cubit = new ProbeCubit();
    const seen = record(cubit);
    cubit.push({ kind: 'initial' });
    cubit.push({ kind: 'initial' });
    cubit.push({ kind: 'loaded', items: [1, 2] });
    cubit.push({ kind: 'loaded', items: [1, 2] });
    cubit.push({ kind: 'loaded', items: [2, 1] });
    await flush();
    expect(seen).toEqual([{ kind: 'initial' }, { kind: 'loaded', items: [1, 2] }, { kind: 'loaded', items: [2, 1] }]);
  });

  it('publishes nothing once closed, and closing twice is harmless', async () => {
    const cubit = new ProbeCubit();
    const seen = record(cubit);
    cubit.close();
    cubit.close();
    cubit.push({ kind: 'loading' });
    await flush();
    expect(seen).toEqual([]);
    expect(cubit.state).toEqual({ kind: 'initial' });
    expect(cubit.isClosed).toBe(true);
  });
});
