import { Cubit } from '@/core/state/cubit';
import { DatePickerState } from '@/core/common/presentation/widgets/blocs/date_picker/date_picker_state';

/** Announces that a date field accepted a date; every date field resets it when it is made. */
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
