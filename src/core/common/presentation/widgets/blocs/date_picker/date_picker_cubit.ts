import { Cubit } from '@/core/state/cubit';
import { DatePickerState } from '@/core/common/presentation/widgets/blocs/date_picker/date_picker_state';

/** Whether its form's date field has accepted a date; the form makes it with itself, so it starts in `init`. */
export class DatePickerCubit extends Cubit<DatePickerState> {
  constructor() {
    super(DatePickerState.init());
  }

  init(): Promise<void> {
    this.emit(DatePickerState.init());
    return Promise.resolve();
  }

  found(): Promise<void> {
    this.emit(DatePickerState.dateUpdated());
    return Promise.resolve();
  }
}
