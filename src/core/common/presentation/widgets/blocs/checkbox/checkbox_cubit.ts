import { Cubit } from '@/core/state/cubit';
import { CheckBoxState } from '@/core/common/presentation/widgets/blocs/checkbox/checkbox_state';

/** The tick of a check box whose page keeps its own flag beside it. */
export class CheckBoxCubit extends Cubit<CheckBoxState> {
  constructor() {
    super(CheckBoxState.notChecked());
  }

  checked(): void {
    this.emit(CheckBoxState.checked());
  }

  unchecked(): void {
    this.emit(CheckBoxState.notChecked());
  }
}
