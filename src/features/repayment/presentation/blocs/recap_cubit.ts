import { Cubit } from '@/core/state/cubit';
import type { RecapState } from '@/features/repayment/presentation/blocs/recap_state';

/**
 * The recap's display state, shared by the claim pages for as long as the application runs:
 * `filled` when a treatment line is captured (and at first), `edited` or `empty` after a line is
 * deleted, `consult` once the recap offers its Submit.
 */
export class RecapCubit extends Cubit<RecapState> {
  constructor() {
    super({ kind: 'filled' });
  }

  empty(): void { this.emit({ kind: 'empty' }); }
  filled(): void { this.emit({ kind: 'filled' }); }
  edited(): void { this.emit({ kind: 'edited' }); }
  consult(): void { this.emit({ kind: 'consult' }); }
}
