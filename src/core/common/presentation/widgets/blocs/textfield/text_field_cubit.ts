import { Cubit } from '@/core/state/cubit';
import { TextFieldState } from '@/core/common/presentation/widgets/blocs/textfield/text_field_state';

/** Follows one required text of a form; the form enables its next step on `filled`. */
export class TextFieldCubit extends Cubit<TextFieldState> {
  constructor() {
    super(TextFieldState.empty());
  }

  init(): Promise<void> {
    this.emit(TextFieldState.empty());
    return Promise.resolve();
  }

  filled(): Promise<void> {
    this.emit(TextFieldState.filled());
    return Promise.resolve();
  }
}
