import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { Cubit } from '@/core/state/cubit';
import { useCubitListener } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';

type ProbeState = { kind: 'initial' } | { kind: 'pending' } | { kind: 'data'; value: number };

class ProbeCubit extends Cubit<ProbeState> {
  starts = 0;
  constructor() { super({ kind: 'initial' }); }
  load(): void {
    this.starts += 1;
    this.emit({ kind: 'pending' });
  }
  show(value: number): void { this.emit({ kind: 'data', value }); }
}

const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('the screen kit', () => {
  it('tells a listener each change, also one the page started before its listener subscribed', async () => {
    const cubit = new ProbeCubit();
    const seen: string[] = [];
    function Page() {
      useStartOnce(() => cubit.load());
      useCubitListener(cubit, (previous, next) => seen.push(`${previous.kind} → ${next.kind}`));
      return null;
    }
    render(<StrictMode><Page /></StrictMode>);
    await settle();
    cubit.show(1);
    await settle();
    expect(seen).toEqual(['initial → pending', 'pending → data']);
    expect(cubit.starts).toBe(1);
  });

});
