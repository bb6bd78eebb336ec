/*
 * Holds the speciality picked, or none at first, and publishes each change as a state built by the
 * helpers of the state's own module.
 */
import { Cubit } from '@/core/state/cubit';
import type { RembySpecialityEntity } from '@/core/domain/entities/remby_speciality_entity';
import { DropDownSpecialitiesState } from '@/core/common/presentation/widgets/blocs/specialities/drop_down_specialities_state';

/** The speciality chosen in the claim form's drop-down. */
export class DropDownSpecialitiesCubit extends Cubit<DropDownSpecialitiesState> {
  constructor() {
    super(DropDownSpecialitiesState.init());
  }

  init(): Promise<void> {
    this.emit(DropDownSpecialitiesState.init());
    return Promise.resolve();
  }

  /**
   * The speciality is stored as given; the returned promise is already resolved, as the emit has
   * run by then.
   */
  found(specialityEntity: RembySpecialityEntity): Promise<void> {
    this.emit(DropDownSpecialitiesState.found(specialityEntity));
    return Promise.resolve();
  }
}
